import { anyField, jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';

/** One student of the other-entity or remark page with the value or remark already stored. */
export const Studentdatum = jsonRecord('student', {
  db_id: anyField,
  student_id: anyField,
  admission_no: textField,
  roll_no: anyField,
  student_name: textField,
  course_id: anyField,
  section_id: anyField,
  course: textField,
  father_name: textField,
  contact_no: textField,
  profile_img: textField,
  value: anyField,
});
export type Studentdatum = RecordValue<typeof Studentdatum>;

/** The students of an other-entity page. */
export const ExamOtherEntryBodyModel = jsonRecord('other entry body', { studentdata: requiredListField(Studentdatum) });
export type ExamOtherEntryBodyModel = RecordValue<typeof ExamOtherEntryBodyModel>;
