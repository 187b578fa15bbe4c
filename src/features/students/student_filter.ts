import type { StudentListModal } from './student_list_modal';

const FILTERED_KEYS = ['student_name', 'admission_no', 'father_name', 'contact_no'] as const;

/**
 * The rows, in order, whose name, admission number, father's name or contact number contains
 * the keyword in any letter case; an absent or empty keyword keeps every row.
 */
export function filterStudents(rows: readonly StudentListModal[], keyword: string | null): readonly StudentListModal[] {
  if (!keyword) return rows;
  const wanted = keyword.toLowerCase();
  return rows.filter((row) => FILTERED_KEYS.some((key) => row.show(key).toLowerCase().includes(wanted)));
}
