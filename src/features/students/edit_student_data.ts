import { textForm } from '../../core/decode';
import { Helper } from '../../core/helper';
import { FormRecord, LEADING_KEYS } from './student_form_record';
import type { StudentListKey, StudentListModal } from './student_list_modal';

/** The body of "student-modify", in the order the server reads it. */
const KEYS = [
  'student_id',
  ...LEADING_KEYS,
  'sms_contact_no',
  'aadhar_card_no',
  'father_name',
  'father_mobile_no',
  'mother_name',
  'mother_mobile_no',
  'residence_address',
] as const;

export type EditStudentKey = (typeof KEYS)[number];

/** Where each value of the modification starts: the key of the search row. */
const ROW_KEYS: Readonly<Partial<Record<EditStudentKey, StudentListKey>>> = {
  student_id: 'student_id',
  admission_no: 'admission_no',
  caste: 'category_id',
  is_new: 'is_new',
  admission_type_id: 'admission_type_id',
  form_no: 'sr_no',
  transport_id: 'transport_id',
  first_name: 'student_name',
  gender: 'gender',
  house_id: 'house_id',
  blood_group: 'blood_group',
  sms_contact_no: 'contact_no',
  aadhar_card_no: 'aadhar_no',
  father_name: 'father_name',
  father_mobile_no: 'father_mobile_no',
  mother_name: 'mother_name',
  mother_mobile_no: 'mother_mobile_no',
  residence_address: 'residence_address',
};

const present = (value: unknown): string | null => (value === null || value === undefined ? null : textForm(value));

/** A server date "yyyy-MM-dd" as "dd-MM-yyyy"; an unreadable one gives the empty text. */
function reformatted(value: unknown): string {
  return typeof value === 'string' ? (Helper.formatedDate(`${value} 00:00`) ?? '') : '';
}

/** The modification form's values. */
export class LoginData extends FormRecord<EditStudentKey> {
  constructor(initial: Partial<Record<EditStudentKey, string | null>> = {}) {
    super(KEYS, initial);
  }

  /** The form as it starts from a search row: its values as text, the dates as day-month-year. */
  static fromRow(row: StudentListModal): LoginData {
    const initial: Partial<Record<EditStudentKey, string | null>> = {};
    for (const [key, rowKey] of Object.entries(ROW_KEYS) as [EditStudentKey, StudentListKey][]) initial[key] = present(row.get(rowKey));
    initial.course_id = `${row.show('course_id')}@${row.show('section_id')}`;
    initial.admission_date = reformatted(row.get('admission_date'));
    initial.dob = reformatted(row.get('dob'));
    return new LoginData(initial);
  }
}
