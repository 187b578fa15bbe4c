import { jsonRecord, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';
import { TextKeyOption } from './exam_fields';

/** A grade or an attendance status of the marks page; its key is text. */
export const AttendStatus = TextKeyOption;
export type AttendStatus = RecordValue<typeof AttendStatus>;

/** One student of the marks page with the marks and attendance status already stored. */
export const Studentlist = jsonRecord('student', {
  db_id: wholeNumberField,
  student_id: wholeNumberField,
  admission_no: textField,
  roll_no: wholeNumberField,
  student_name: textField,
  gender: textField,
  father_name: textField,
  contact_no: textField,
  mother_name: textField,
  profile_img: textField,
  marks: textField,
  attend_status: textField,
  marking_type: textField,
});
export type Studentlist = RecordValue<typeof Studentlist>;

/** The marks page of a class and subject: its students, the grades and the attendance statuses. */
export const ExamEntryStudentModal = jsonRecord('exam entry', {
  studentlist: requiredListField(Studentlist),
  gradelist: requiredListField(AttendStatus),
  attend_status: requiredListField(AttendStatus),
});
export type ExamEntryStudentModal = RecordValue<typeof ExamEntryStudentModal>;
