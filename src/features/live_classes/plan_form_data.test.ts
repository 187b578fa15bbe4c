/*
 * Checks which audience select the planning record sends. The helper writes values for both
 * audiences before the final meeting-for id, so each case shows that id alone deciding what toMap
 * and formFields let through.
 */
import { describe, expect, it } from 'vitest';
import { formFields } from '../../core/form_fields';
import { FormData as PlanFormData, PLAN_KEYS } from './plan_form_data';

function planned(meetingFor: string): PlanFormData {
  const record = new PlanFormData();
  record.set('meeting_for', 'student');
  record.set('course_section_id', '1@2');
  // Switching to "staff" does not erase the class chosen under "student"; both values stay stored
  // until toMap leaves one out.
  record.set('meeting_for', 'staff');
  record.set('designation_id', '3');
  record.set('meeting_for', meetingFor);
  // An empty string counts as written, so it is sent as an empty field, while a null key is
  // dropped.
  record.set('description', '');
  return record;
}

describe('the planning record', () => {
  it.each([
    ['staff', 'designation_id', '3'],
    ['student', 'course_section_id', '1@2'],
  ])('for %s sends only the audience select shown (%s)', (meetingFor, key, value) => {
    const fields = formFields(planned(meetingFor).toMap());
    expect(fields.filter(([name]) => name === 'course_section_id' || name === 'designation_id')).toEqual([[key, value]]);
  });

  it('sends neither audience for another meeting-for id, keeps the key order and leaves null keys out', () => {
    const map = planned('parents').toMap();
    expect(Object.keys(map)).toEqual([...PLAN_KEYS]);
    expect(formFields(map)).toEqual([
      ['meeting_for', 'parents'],
      ['description', ''],
    ]);
  });
});
