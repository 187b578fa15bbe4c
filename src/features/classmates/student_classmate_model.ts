import { jsonRecord, textField, wholeNumberField, type RecordValue } from '../../core/json_record';

/** One classmate of the "student-my-classmate" reply; "student_profile" is the photo's address. */
export const StudentClassmateModel = jsonRecord('classmate', {
  student_id: wholeNumberField,
  admission_no: textField,
  student_name: textField,
  course: textField,
  dob: textField,
  student_profile: textField,
});
export type StudentClassmateModel = RecordValue<typeof StudentClassmateModel>;
