import { jsonRecord, optionalListField, optionalRecordField, textField, textFormField, type RecordValue } from '../../core/json_record';

/** One account that matches the typed user name, as the password step lists it. */
export const Userdatum = jsonRecord('userdata', { name: textField, description: textField, profile_img: textField });
export type Userdatum = RecordValue<typeof Userdatum>;

/** The "data" of a login request's reply: how to go on, and with which token. */
export const Data = jsonRecord('data', {
  token_id: textField,
  type: textField,
  reply_text: textField,
  userdata: optionalListField(Userdatum),
});
export type Data = RecordValue<typeof Data>;

/** The reply of "loginRequest". `result` is its text form, so 1 and "1" read alike. */
export const LoginUserModal = jsonRecord('LoginUserModal', { result: textFormField, message: textField, data: optionalRecordField(Data) });
export type LoginUserModal = RecordValue<typeof LoginUserModal>;
