import { FormRecord } from './student_form_record';

/** The body of "student-store", in the order the server reads it. */
const KEYS = [
  'admission_no',
  'caste',
  'is_new',
  'admission_type_id',
  'form_no',
  'course_id',
  'transport_id',
  'admission_date',
  'dob',
  'first_name',
  'gender',
  'house_id',
  'blood_group',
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
