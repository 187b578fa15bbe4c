import { anyField, jsonRecord, listOrEmptyField, textField, type RecordValue } from '../../core/json_record';

/** A person with a birthday, student or teacher; "dob_text" is the date as the server writes it. */
export const Student = jsonRecord('birthday', { db_id: anyField, name: textField, info: textField, dob_text: textField, dob: textField, profile: textField });
export type Student = RecordValue<typeof Student>;

/** The one record of the "student-birthday" reply; a missing list reads as an empty one. */
export const BirthdayModel = jsonRecord('birthdays', { student: listOrEmptyField(Student), teacher: listOrEmptyField(Student) });
export type BirthdayModel = RecordValue<typeof BirthdayModel>;
