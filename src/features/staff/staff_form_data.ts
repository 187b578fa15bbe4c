import type { StaffListKey } from './staff_list_modal';

/** The body of "staff-store", in order; "staff-modify" sends "staff_id" first, then the same. */
export const STAFF_STORE_KEYS = [
  'staff_no',
  'shift_no',
  'joining_date',
  'date_of_retire',
  'profession_type_id',
  'staff_type_id',
  'department_id',
  'designation_id',
  'title',
  'staff_name',
  'gender',
  'dob',
  'father_name',
  'marital_status',
  'spouse_name',
  'contact_no',
  'aadhaar_no',
  'pan_no',
  'residence_address',
  'account_number',
  'ifsc_code',
  'bank_name',
] as const;

export const STAFF_MODIFY_KEYS = ['staff_id', ...STAFF_STORE_KEYS] as const;

export type StaffFormKey = (typeof STAFF_STORE_KEYS)[number];

/** A staff form's request body: texts, or null for a select left alone. */
export type StaffFormMap = Readonly<Record<string, unknown>>;

/** The key of the staff row that each field of the modify form starts from. */
export const ROW_KEY_OF: Readonly<Record<StaffFormKey, StaffListKey>> = {
  staff_no: 'staff_no',
  shift_no: 'shift_no',
  joining_date: 'joining_date',
  date_of_retire: 'retire_date',
  profession_type_id: 'profession_type_id',
  staff_type_id: 'staff_type_id',
  department_id: 'department_id',
  designation_id: 'designation_id',
  title: 'title',
  staff_name: 'full_name_without_title',
  gender: 'gender',
  dob: 'dob',
  father_name: 'father_name',
  marital_status: 'marital_status',
  spouse_name: 'spouse_name',
  contact_no: 'contact_no',
  aadhaar_no: 'aadhar_no',
  pan_no: 'pan_no',
  residence_address: 'address',
  account_number: 'account_no',
  ifsc_code: 'ifsc_code',
  bank_name: 'bank_name',
};

/**
 * A staff form's record: every field stores its value here on each change and again when the
 * form is saved, so a rebuilt form shows what was entered. `toMap()` gives the request body
 * with the keys in order; a key never set is null.
 */
export class FormData {
  private readonly values = new Map<string, unknown>();

  constructor(private readonly keys: readonly string[]) {}

  has(key: string): boolean {
    return this.values.has(key);
  }

  get(key: string): unknown {
    return this.values.get(key);
  }

  set(key: string, value: unknown): void {
    this.values.set(key, value);
  }

  clear(): void {
    this.values.clear();
  }

  toMap(): StaffFormMap {
    return Object.fromEntries(this.keys.map((key) => [key, this.values.get(key) ?? null]));
  }
}
