import { anyField, jsonRecord, textField, type RecordValue } from '../../core/json_record';

/**
 * The signed-in user as the home reply describes them, in the reply's key order; every field
 * may be empty. Ids come as numbers or texts and stay as sent; the text fields must be text or
 * null, any other kind makes the record unreadable.
 */
export const AuthUserDataModel = jsonRecord('auth', {
  id: anyField,
  academic_id: anyField,
  financial_id: anyField,
  session_name: textField,
  role_id: anyField,
  role: textField,
  info: textField,
  first_name: textField,
  last_name: textField,
  name: textField,
  gender: textField,
  dob: textField,
  contact_no: textField,
  profile_img: textField,
  last_login: textField,
});
export type AuthUserDataModel = RecordValue<typeof AuthUserDataModel>;
