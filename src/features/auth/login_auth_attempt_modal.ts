import { anyField, jsonRecord, optionalListField, optionalRecordField, readOnly, textField, textFormField, type RecordValue } from '../../core/json_record';

/** One signed-in account of an attempt's reply; the ids keep the JSON type they came with. */
export const UserDatum = jsonRecord('user_data', {
  token_type: textField,
  access_token: textField,
  expires_at: textField,
  user_id: anyField,
  student_id: anyField,
  staff_id: anyField,
  role: textField,
  name: textField,
  info: textField,
  profile_image: textField,
});
export type UserDatum = RecordValue<typeof UserDatum>;

/** The "data" of an attempt's reply. `two_fa` is its text form, so 0 and "0" read alike; the contact number is not written back. */
export const Data = jsonRecord('data', {
  user_data: optionalListField(UserDatum),
  token: textField,
  contact_no: readOnly(textField),
  two_fa: textFormField,
});
export type Data = RecordValue<typeof Data>;

/** The reply of "loginAuthAttempt". `result` is its text form, so 1 and "1" read alike. */
export const LoginAuthAttemptModal = jsonRecord('LoginAuthAttemptModal', {
  result: textFormField,
  message: textField,
  data: optionalRecordField(Data),
});
export type LoginAuthAttemptModal = RecordValue<typeof LoginAuthAttemptModal>;
