import { anyElement, atKey, jsonRecord, listOrEmptyField, optionalListField, requiredListField, textFormField, type RecordValue } from '../../core/json_record';

export const StudentInfo = jsonRecord('student-info', {
  admission_no: textFormField,
  student_name: textFormField,
  course: textFormField,
  session: textFormField,
  father: textFormField,
  profile_img: textFormField,
});
export type StudentInfo = RecordValue<typeof StudentInfo>;

export const UserInfo = jsonRecord('user-info', {
  user_no: textFormField,
  user_name: textFormField,
  user_info: textFormField,
  profile_img: textFormField,
  last_login: textFormField,
});
export type UserInfo = RecordValue<typeof UserInfo>;

export const DataInfo = jsonRecord('data-info', { key: textFormField, value: textFormField });
export type DataInfo = RecordValue<typeof DataInfo>;

/** A class or course of the school; its JSON form is what the app stores as `CourseList`. */
export const Course = jsonRecord('course', { keyid: textFormField, value: textFormField });
export type Course = RecordValue<typeof Course>;

/**
 * The record of the home screen's start-up reply; the app keeps only its courses. Every item
 * value is read as its text form; "user-info" and "data-info" must be lists, "module" a list
 * when present; otherwise the record is unreadable.
 */
export const AdminHomeModal = jsonRecord('home record', {
  studentInfo: atKey('student-info', listOrEmptyField(StudentInfo)),
  userInfo: atKey('user-info', requiredListField(UserInfo)),
  dataInfo: atKey('data-info', requiredListField(DataInfo)),
  module: optionalListField(anyElement),
  course: listOrEmptyField(Course),
  website: textFormField,
  academicSession: atKey('academic_session', textFormField),
});
export type AdminHomeModal = RecordValue<typeof AdminHomeModal>;
