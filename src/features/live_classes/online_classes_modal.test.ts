/*
 * Pins how lecture records and the plan index are read from JSON and written back. Good input goes
 * through fromJson and toJson and is compared with what came in, while bad input must end in a
 * DecodeError, so one malformed field fails the whole record instead of being repaired.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { OnlineClassesModal, PlanLectureIndexModal } from './online_classes_modal';

describe('OnlineClassesModal', () => {
  it('keeps text fields as text, other fields as they came, and absent keys as null, in the server order', () => {
    // joining_lecture arrives as the number 3 and must leave as the text '3'; description is not a
    // text key, so its object passes through untouched.
    const lecture = OnlineClassesModal.fromJson({
      id: 7,
      lecture: 'Fractions',
      meeting_link_join: 'https://meet.example.org/a',
      start_time: '10:00:00',
      joining_lecture: 3,
      description: { rich: true },
    });
    const json = lecture.toJson();
    expect(Object.keys(json).slice(0, 3)).toEqual(['id', 'meeting_for', 'platform']);
    // Five keys before PLANNED_KEYS, its sixteen and five after it make 26, so a key added to
    // either list changes this number.
    expect(Object.keys(json)).toHaveLength(26);
    expect(json).toMatchObject({ id: 7, lecture: 'Fractions', start_time: '10:00:00', joining_lecture: '3', description: { rich: true }, topic: null, meeting_link_start: null });
  });

  it.each([
    ['a number as the title', { lecture: 12 }],
    ['a number as a time', { start_time: 1000 }],
    ['a list as the host picture', { host_profile_Img: [] }],
    ['not an object', 'lecture'],
  ])('fails on %s', (_case, json) => {
    expect(() => OnlineClassesModal.fromJson(json)).toThrow(DecodeError);
  });
});

describe('PlanLectureIndexModal', () => {
  const lists = { staff_data: [{ id: 101, value: 'Mrs. Meera Iyer' }], subject_data: [{ id: 1, value: 'Maths' }], designation_data: [] };

  it('reads the three lists and writes them back under the same keys', () => {
    expect(PlanLectureIndexModal.fromJson(lists).toJson()).toEqual(lists);
  });

  // An absent list fails here, whereas an absent key of a lecture reads as null.
  it.each([
    ['a missing list', { staff_data: [], subject_data: [] }],
    ['a text id', { ...lists, subject_data: [{ id: '1', value: 'Maths' }] }],
    ['a number as the value', { ...lists, staff_data: [{ id: 101, value: 5 }] }],
    ['a list that is an object', { ...lists, designation_data: {} }],
  ])('fails on %s', (_case, json) => {
    expect(() => PlanLectureIndexModal.fromJson(json)).toThrow(DecodeError);
  });
});
