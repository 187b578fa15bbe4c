import type { StudentListModal } from '../students';

/** One student's new roll number; the id is the row's "student_id" read as a whole number. */
export interface RollNoEntry {
  readonly student_id: number;
  readonly value: string;
}

/** The body of the roll-number update: the entries go as data[i][student_id] and data[i][value]. */
export interface RollNoSubmitMap {
  readonly course_section_id: string | null;
  readonly data: readonly RollNoEntry[];
}

/** The row's student id as a whole number, or null when it is none (such a row gets no entry). */
export function studentNumber(row: StudentListModal): number | null {
  const id = row.get('student_id');
  if (typeof id === 'number') return Number.isSafeInteger(id) ? id : null;
  if (typeof id === 'string' && /^-?\d+$/.test(id)) {
    const parsed = Number(id);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
  return null;
}

/**
 * One entry per listed student with a usable id, in list order, holding the field's current
 * text (edited or not); a student listed twice keeps one entry with the later text.
 */
export function rollNoEntries(rows: readonly StudentListModal[], valueOf: (row: StudentListModal, index: number) => string): RollNoEntry[] {
  const values = new Map<number, string>();
  rows.forEach((row, index) => {
    const id = studentNumber(row);
    if (id !== null) values.set(id, valueOf(row, index));
  });
  return Array.from(values, ([student_id, value]) => ({ student_id, value }));
}
