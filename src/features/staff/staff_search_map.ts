/**
 * A staff search as the server takes it: "profession_type_id", "staff_type_id",
 * "department_id", "designation_id", "search_by", "keyword", "sort_by", "sort_by_type",
 * "status", in this order; an unset field is null.
 */
export type StaffSearchMap = Readonly<Record<string, string | null>>;

export const STAFF_SEARCH_KEYS = [
  'profession_type_id',
  'staff_type_id',
  'department_id',
  'designation_id',
  'search_by',
  'keyword',
  'sort_by',
  'sort_by_type',
  'status',
] as const;

export type StaffSearchKey = (typeof STAFF_SEARCH_KEYS)[number];

/** The search form's record: each field set by its control on change and again on save. */
export class FormData {
  private readonly values = new Map<StaffSearchKey, string | null>();

  set(key: StaffSearchKey, value: string | null): void {
    this.values.set(key, value);
  }

  toMap(): StaffSearchMap {
    return Object.fromEntries(STAFF_SEARCH_KEYS.map((key) => [key, this.values.get(key) ?? null]));
  }
}
