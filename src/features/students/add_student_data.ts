import { FormRecord, LEADING_KEYS } from './student_form_record';

/** The body of "student-store", in the order the server reads it. */
const KEYS = [
  ...LEADING_KEYS,
  'contact_no',
  'father_contact_no',
  'aadhar_card_no',
  'alt_contact_no',
  'father_name',
  'mother_name',
  'residence_address',
] as const;

export type AddStudentKey = (typeof KEYS)[number];

/** The registration form's values. */
export class LoginData extends FormRecord<AddStudentKey> {
  constructor(initial: Partial<Record<AddStudentKey, string | null>> = {}) {
    super(KEYS, initial);
  }
}
