import type { AttendanceEntry } from './attendance_maps';
import type { StuAttendIndexModel } from './stu_attend_index_modal';

/** The badge and row colour of a code; a code the app does not know shows on green. */
export function codeColor(code: string): string {
  switch (code.toLowerCase()) {
    case 'a':
      return '#f44336';
    case 'lv':
      return '#ff9800';
    case 'lt':
      return '#000000';
    default:
      return '#4caf50';
  }
}

const CODE_NAMES: Readonly<Record<string, string>> = { p: 'Present', a: 'Absent', lv: 'Leave', lt: 'Late' };

/** A code in words, as a screen reader says it; a code the app does not know is read as shown. */
export function codeName(code: string): string {
  return CODE_NAMES[code.toLowerCase()] ?? code.toUpperCase();
}

const NEXT: Readonly<Record<string, string>> = { p: 'a', a: 'lv', lv: 'lt', lt: 'p' };

/** The code a tap gives: p → a → lv → lt → p; an empty or unknown code starts over at "p". */
export function nextCode(code: string | null): string {
  return NEXT[code ?? ''] ?? 'p';
}

/** The student's first entry, if any. */
const entryOf = (marks: readonly AttendanceEntry[], studentId: unknown) => marks.find((entry) => entry.student_id === studentId);

/** The code a row shows, in upper case; "P" while the student has no entry. */
export function getAttend(marks: readonly AttendanceEntry[], studentId: unknown): string {
  const entry = entryOf(marks, studentId);
  return entry ? (entry.attendance ?? '').toUpperCase() : 'P';
}

/** The list without the student's entries, then the new entry at the end. */
export function attendanceUpdate(marks: readonly AttendanceEntry[], studentId: unknown, code: string | null): AttendanceEntry[] {
  return [...marks.filter((entry) => entry.student_id !== studentId), { student_id: studentId, attendance: code }];
}

/** The entries of a freshly loaded list, one per student, the server's codes kept. */
export function seedMarks(rows: readonly StuAttendIndexModel[]): AttendanceEntry[] {
  return rows.reduce<AttendanceEntry[]>((marks, row) => attendanceUpdate(marks, row.student_id, row.attendance), []);
}

/** A tap on a row: its entry advances; a row without an entry takes the server's code. */
export function tapRow(marks: readonly AttendanceEntry[], row: StuAttendIndexModel): AttendanceEntry[] {
  const entry = entryOf(marks, row.student_id);
  return attendanceUpdate(marks, row.student_id, entry ? nextCode(entry.attendance) : row.attendance);
}

/** What the verify sheet counts: the rows, and the entries of each of the four codes. */
export function attendanceCounts(marks: readonly AttendanceEntry[], rows: readonly StuAttendIndexModel[]) {
  const count = (code: string) => marks.filter((entry) => entry.attendance === code).length;
  return { T: rows.length, P: count('p'), A: count('a'), LV: count('lv'), LT: count('lt') };
}

/** The rows whose student's entry is anything but "p", in row order. */
export function notPresent(marks: readonly AttendanceEntry[], rows: readonly StuAttendIndexModel[]): StuAttendIndexModel[] {
  return rows.filter((row) => {
    const entry = entryOf(marks, row.student_id);
    return entry !== undefined && entry.attendance !== 'p';
  });
}
