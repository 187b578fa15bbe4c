import { anyField, jsonRecord, required, textField, valuesByKey, wholeNumberField, type RecordValue } from '../../core/json_record';

/** The keys of a staff row in the order the server writes them, with the kind each must have. */
const FIELDS = {
  db_id: required(wholeNumberField),
  joining_date: textField,
  staff_no: textField,
  shift_no: anyField,
  profession: textField,
  staff_type: textField,
  department: textField,
  designation: textField,
  first_name: textField,
  full_name_without_title: textField,
  full_name: textField,
  father_name: textField,
  relation: textField,
  spouse_name: textField,
  contact_no: textField,
  email: textField,
  address: textField,
  profile_img: textField,
  retire_date: textField,
  profession_type_id: anyField,
  staff_type_id: anyField,
  department_id: anyField,
  designation_id: anyField,
  title: textField,
  gender: textField,
  dob: textField,
  aadhar_no: textField,
  pan_no: anyField,
  marital_status: textField,
  account_no: textField,
  ifsc_code: textField,
  bank_name: textField,
  transport_id: anyField,
  status: textField,
};

export type StaffListKey = keyof typeof FIELDS;

/**
 * One staff member of the "staff-search" reply. "db_id" must be a whole number and the text
 * keys text or null, else the row (and with it the whole reply) cannot be read; the other keys
 * are kept as they came. Unlike the student row, "relation" comes from the server.
 */
export const StaffListModal = jsonRecord('staff', FIELDS, { members: valuesByKey<StaffListKey>() });
export type StaffListModal = RecordValue<typeof StaffListModal>;
