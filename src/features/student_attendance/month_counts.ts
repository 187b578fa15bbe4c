import { isSameMonth } from 'date-fns';
import type { Attendance } from '../attendance';

/** The present, absent and leave days of one month, as decimal text. */
export interface MonthCounts {
  readonly present: string;
  readonly absent: string;
  readonly leave: string;
}

/** A "yyyy-MM-dd" text as that local day; null for any other text or a day that does not exist. */
function localDay(text: string | null): Date | null {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text ?? '');
  if (!parts) return null;
  const [year, month, day] = parts.slice(1).map(Number);
  const date = new Date(year, month - 1, day);
  return date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/**
 * The days of the month of `shown` with the codes "p", "a" and "lv", compared exactly (an
 * upper-case "P" does not count). Dates are compared as calendar days; a record whose date
 * cannot be read counts nowhere.
 */
export function monthCounts(days: readonly Attendance[], shown: Date): MonthCounts {
  const inMonth = days.filter((day) => {
    const date = localDay(day.attendance_date);
    return date !== null && isSameMonth(date, shown);
  });
  const count = (code: string) => String(inMonth.filter((day) => day.attendance === code).length);
  return { present: count('p'), absent: count('a'), leave: count('lv') };
}
