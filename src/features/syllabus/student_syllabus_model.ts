import { anyElement, anyField, jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';

/** One entry of the "student-syllabus" reply; its "attachment" list must be there, its elements are kept as they came. */
export const StudentSyllabusModel = jsonRecord('syllabus entry', {
  syllabus_id: anyField,
  subject: textField,
  syllabus_title: textField,
  syllabus_detail: textField,
  icon: anyField,
  upload_date: textField,
  created_at: textField,
  attachment: requiredListField(anyElement),
  submitted_by: textField,
  submitted_by_profile: textField,
});
export type StudentSyllabusModel = RecordValue<typeof StudentSyllabusModel>;
