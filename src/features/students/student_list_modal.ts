import { asMap, text, textForm, type JsonMap } from '../../core/decode';

/** The keys of a student row, in the order the server writes them. */
const KEYS = [
  'db_id',
  'student_id',
  'sr_no',
  'admission_date',
  'admission_no',
  'is_new',
  'admission_type_id',
  'roll_no',
  'student_name',
  'gender',
  'house_id',
  'blood_group',
  'course_id',
  'section_id',
  'course',
  'dob',
  'category_id',
  'aadhar_no',
  'father_name',
  'contact_no',
  'father_mobile_no',
  'mother_mobile_no',
  'mother_name',
  'residence_address',
  'transport_id',
  'profile_img',
  'status',
] as const;

export type StudentListKey = (typeof KEYS)[number];

/** "S/O" for "male", "D/O" for "female", nothing for any other gender. */
function relationOf(gender: unknown): string {
  if (gender === 'male') return 'S/O';
  if (gender === 'female') return 'D/O';
  return '';
}

/**
 * One student of the "student-list" reply. Values are kept as the server sent them (text,
 * number or null); only "profile_img" must be text, and a missing "roll_no" reads as "".
 */
export class StudentListModal {
  readonly relation: string;

  private constructor(private readonly values: Readonly<Record<StudentListKey, unknown>>) {
    this.relation = relationOf(values.gender);
  }

  static fromJson(value: unknown): StudentListModal {
    const json = asMap(value, 'student');
    const values = Object.fromEntries(KEYS.map((key) => [key, json[key] ?? null])) as Record<StudentListKey, unknown>;
    values.roll_no = json.roll_no ?? '';
    values.profile_img = text(json, 'profile_img');
    return new StudentListModal(values);
  }

  /** The kept value of a key, as received. */
  get(key: StudentListKey): unknown {
    return this.values[key];
  }

  /** The value as shown on screen: its text form, a missing one written as "null". */
  show(key: StudentListKey): string {
    return textForm(this.values[key]);
  }

  get student_id(): unknown {
    return this.values.student_id;
  }

  get status(): unknown {
    return this.values.status;
  }

  get profile_img(): string | null {
    return this.values.profile_img as string | null;
  }

  toJson(): JsonMap {
    return Object.fromEntries(KEYS.map((key) => [key, this.values[key]]));
  }
}
