import { anyField, jsonRecord, textField, type RecordValue } from '../../core/json_record';

/**
 * One student of a class and day, with the code already recorded for that day. "student_id"
 * and "roll_no" are kept as the server sent them; every other key must be text.
 */
export const StuAttendIndexModel = jsonRecord('student', {
  student_id: anyField,
  admission_no: textField,
  roll_no: anyField,
  student_name: textField,
  course: textField,
  gender: textField,
  father_name: textField,
  profile_img: textField,
  attendance: textField,
  holiday: textField,
});
export type StuAttendIndexModel = RecordValue<typeof StuAttendIndexModel>;
