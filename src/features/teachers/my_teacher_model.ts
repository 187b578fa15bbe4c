import { anyField, jsonRecord, optionalListField, textField, type RecordValue } from '../../core/json_record';

/** A teacher of one of the student's subjects; "profile" is the photo's address. */
export const SubjectTeacher = jsonRecord('subject teacher', {
  id: anyField,
  name: textField,
  info: textField,
  subject: textField,
  my_class_teacher: textField,
  profile: textField,
});
export type SubjectTeacher = RecordValue<typeof SubjectTeacher>;

/** A teacher of the school, with the class-teacher text. */
export const Teacher = jsonRecord('teacher', { id: anyField, name: textField, info: textField, class_teacher: textField, profile: textField });
export type Teacher = RecordValue<typeof Teacher>;

/** The one record of the "student-my-teacher" reply; a missing list reads as no list. */
export const MyTeacherModel = jsonRecord('teachers', { subject_teacher: optionalListField(SubjectTeacher), teacher: optionalListField(Teacher) });
export type MyTeacherModel = RecordValue<typeof MyTeacherModel>;
