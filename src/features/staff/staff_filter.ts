import type { StaffListModal } from './staff_list_modal';

// The card shows "full_name"; the filter looks at the name without its title.
const FILTERED_KEYS = ['full_name_without_title', 'staff_no', 'father_name', 'contact_no'] as const;

/**
 * The rows, in order, whose name, staff number, father's name or contact number contains the
 * keyword in any letter case; an absent or empty keyword keeps every row.
 */
export function filterStaff(rows: readonly StaffListModal[], keyword: string | null): readonly StaffListModal[] {
  if (!keyword) return rows;
  const wanted = keyword.toLowerCase();
  return rows.filter((row) => FILTERED_KEYS.some((key) => row.show(key).toLowerCase().includes(wanted)));
}
