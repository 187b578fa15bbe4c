import { textForm } from '../../core/decode';

/** An entry of a body page's list: one student's values as the submit sends them. */
export interface Entry {
  readonly student_id: unknown;
}

/** Student ids compare by their text form, so 5 and "5" name one student. */
const sameStudent = (a: unknown, b: unknown): boolean => textForm(a) === textForm(b);

/** The student's entry, if any. */
export function entryOf<E extends Entry>(list: readonly E[], studentId: unknown): E | undefined {
  return list.find((entry) => sameStudent(entry.student_id, studentId));
}

/** The list without the student's entries and the new entry at the end: one per student, the last written last. */
export function entryUpdate<E extends Entry>(list: readonly E[], entry: E): E[] {
  return [...list.filter((kept) => !sameStudent(kept.student_id, entry.student_id)), entry];
}

/** Writes every row's entry in row order, as a page does when it draws all its rows. */
export function writeAll<Row, E extends Entry>(
  list: readonly E[],
  rows: readonly Row[],
  idOf: (row: Row) => unknown,
  entryFor: (row: Row, current: E | undefined) => E,
): E[] {
  return rows.reduce<E[]>((written, row) => entryUpdate(written, entryFor(row, entryOf(list, idOf(row)))), [...list]);
}

/**
 * A row's "student_id" as the submit sends it: a whole number (also one sent as digits), or the
 * id as sent when it is none, which is then compared as text.
 */
export function studentIdOf(id: unknown): unknown {
  if (typeof id === 'string' && /^-?\d+$/.test(id) && Number.isSafeInteger(Number(id))) return Number(id);
  return id;
}

/** A row's stored value as the page takes it: text, or null; a number or another kind by its text form. */
export const valueText = (value: unknown): string | null => (value === null || value === undefined ? null : textForm(value));
