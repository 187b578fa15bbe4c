import { asMap, requiredInteger, text, textForm, type JsonMap } from '../../core/decode';

/** How a key of a staff row is read: a whole number, text or null, or any value kept as it came. */
type Kind = 'integer' | 'text' | 'any';

/** The keys of a staff row in the order the server writes them, with the kind each must have. */
const KEYS = [
  ['db_id', 'integer'],
  ['joining_date', 'text'],
  ['staff_no', 'text'],
  ['shift_no', 'any'],
  ['profession', 'text'],
  ['staff_type', 'text'],
  ['department', 'text'],
  ['designation', 'text'],
  ['first_name', 'text'],
  ['full_name_without_title', 'text'],
  ['full_name', 'text'],
  ['father_name', 'text'],
  ['relation', 'text'],
  ['spouse_name', 'text'],
  ['contact_no', 'text'],
  ['email', 'text'],
  ['address', 'text'],
  ['profile_img', 'text'],
  ['retire_date', 'text'],
  ['profession_type_id', 'any'],
  ['staff_type_id', 'any'],
  ['department_id', 'any'],
  ['designation_id', 'any'],
  ['title', 'text'],
  ['gender', 'text'],
  ['dob', 'text'],
  ['aadhar_no', 'text'],
  ['pan_no', 'any'],
  ['marital_status', 'text'],
  ['account_no', 'text'],
  ['ifsc_code', 'text'],
  ['bank_name', 'text'],
  ['transport_id', 'any'],
  ['status', 'text'],
] as const satisfies ReadonlyArray<readonly [string, Kind]>;

export type StaffListKey = (typeof KEYS)[number][0];

function read(json: JsonMap, key: string, kind: Kind): unknown {
  if (kind === 'integer') return requiredInteger(json, key);
  if (kind === 'text') return text(json, key);
  return json[key] ?? null;
}

/**
 * One staff member of the "staff-search" reply. "db_id" must be a whole number and the text
 * keys text or null, else the row (and with it the whole reply) cannot be read; the other keys
 * are kept as they came. Unlike the student row, "relation" comes from the server.
 */
export class StaffListModal {
  private constructor(private readonly values: Readonly<Record<StaffListKey, unknown>>) {}

  static fromJson(value: unknown): StaffListModal {
    const json = asMap(value, 'staff');
    return new StaffListModal(Object.fromEntries(KEYS.map(([key, kind]) => [key, read(json, key, kind)])) as Record<StaffListKey, unknown>);
  }

  /** The kept value of a key, as received. */
  get(key: StaffListKey): unknown {
    return this.values[key];
  }

  /** The value as shown on screen: its text form, a missing one written as "null". */
  show(key: StaffListKey): string {
    return textForm(this.values[key]);
  }

  get db_id(): number {
    return this.values.db_id as number;
  }

  get status(): string | null {
    return this.values.status as string | null;
  }

  get profile_img(): string | null {
    return this.values.profile_img as string | null;
  }

  get contact_no(): string | null {
    return this.values.contact_no as string | null;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map(([key]) => [key, this.values[key]]));
  }
}
