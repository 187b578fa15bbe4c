import { dayFromToday, yearFirst } from './days';
import type { DemoStudent } from './students';

/** The four attendance codes: present, absent, leave, late. */
export const ATTENDANCE_CODES = ['p', 'a', 'lv', 'lt'] as const;
export type AttendanceCode = (typeof ATTENDANCE_CODES)[number];

export const isAttendanceCode = (value: unknown): value is AttendanceCode => (ATTENDANCE_CODES as readonly unknown[]).includes(value);

/**
 * Today's codes of the demo school: in every class the third active student (by admission) is
 * on leave, the fifth absent, everyone else present.
 */
export function todaysCodes(students: readonly DemoStudent[]): Map<number, AttendanceCode> {
  const codes = new Map<number, AttendanceCode>();
  const seenInClass = new Map<string, number>();
  for (const student of students.filter((candidate) => candidate.status === 'active').sort((a, b) => a.db_id - b.db_id)) {
    const place = `${student.course_id}@${student.section_id}`;
    const seat = (seenInClass.get(place) ?? 0) + 1;
    seenInClass.set(place, seat);
    codes.set(student.student_id, seat === 3 ? 'lv' : seat === 5 ? 'a' : 'p');
  }
  return codes;
}

/** One day of a child's attendance, as the portal's reply carries it. */
export interface AttendanceDay {
  readonly attendance_date: string;
  readonly attendance: AttendanceCode;
}

/**
 * A child's attendance over the last 30 days up to today: Sundays are holidays without a
 * record; the codes follow a fixed pattern per child.
 */
export function childMonth(studentId: number, today = new Date()): AttendanceDay[] {
  const days: AttendanceDay[] = [];
  for (let offset = -29; offset <= 0; offset += 1) {
    const day = dayFromToday(offset, today);
    if (day.getDay() === 0) continue;
    // Over any 23 school days in a row every code comes up.
    const turn = (days.length * 7 + studentId) % 23;
    const code: AttendanceCode = turn === 0 || turn === 11 ? 'a' : turn === 5 ? 'lv' : turn === 17 ? 'lt' : 'p';
    days.push({ attendance_date: yearFirst(day), attendance: code });
  }
  return days;
}

/** The totals of a child's days; late days count as present. */
export function attendanceTotals(days: readonly AttendanceDay[], holidays: number): Record<string, unknown> {
  const count = (...codes: AttendanceCode[]) => days.filter((day) => codes.includes(day.attendance)).length;
  const present = count('p', 'lt');
  return {
    present: count('p'),
    absent: count('a'),
    leave: count('lv'),
    holiday: holidays,
    total_attendance_day: days.length,
    total_present_day: present,
    total_absent_day: count('a'),
    total_leave_day: count('lv'),
    total_percentage: days.length === 0 ? '0.00' : ((present * 100) / days.length).toFixed(2),
  };
}
