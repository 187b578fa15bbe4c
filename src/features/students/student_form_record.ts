/** The keys both student forms send first, in this order (the modification after "student_id"). */
export const LEADING_KEYS = [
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
] as const;

/** A form's request body: each key's text, or null for a select left untouched. */
export type StudentFormMap = Readonly<Record<string, string | null>>;

/** The values of a form, one per request key; `toMap()` writes them in the order of the keys. */
export class FormRecord<Key extends string> {
  private readonly values = new Map<Key, string | null>();

  constructor(
    private readonly keys: readonly Key[],
    initial: Partial<Record<Key, string | null>> = {},
  ) {
    for (const key of keys) this.values.set(key, initial[key] ?? null);
  }

  get(key: Key): string | null {
    return this.values.get(key) ?? null;
  }

  set(key: Key, value: string | null): void {
    this.values.set(key, value);
  }

  toMap(): StudentFormMap {
    return Object.fromEntries(this.keys.map((key) => [key, this.get(key)]));
  }
}
