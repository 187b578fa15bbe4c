/*
 * Checks monthCounts at the edges of a month and with dates it must refuse, while the process runs
 * on a time zone west of UTC.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Attendance } from '../attendance/student_attendance_modal';
import { monthCounts } from './month_counts';

// West of UTC, a "yyyy-MM-dd" text read as a UTC instant falls on the day before.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Los_Angeles';
});
afterAll(() => {
  process.env.TZ = zone;
});

const days = (entries: ReadonlyArray<[date: string | null, code: string | null]>) => entries.map(([date, code]) => new Attendance(date, code));

describe('monthCounts', () => {
  it('counts the exact codes of the shown month, its first and last day included', () => {
    const may = days([
      ['2024-04-30', 'a'],
      ['2024-05-01', 'a'],
      ['2024-05-06', 'a'],
      ['2024-05-07', 'p'],
      ['2024-05-08', 'P'],
      ['2024-05-09', 'lv'],
      ['2024-05-10', 'lt'],
      ['2024-05-31', 'p'],
      ['2024-06-01', 'lv'],
    ]);
    // May counts "a" on the 1st and 6th, "p" on the 7th and 31st and "lv" on the 9th; "P" and "lt"
    // count nowhere, and the shown day, here the 17th, only selects the month.
    expect(monthCounts(may, new Date(2024, 4, 17))).toEqual({ present: '2', absent: '2', leave: '1' });
    expect(monthCounts(may, new Date(2024, 3, 1))).toEqual({ present: '0', absent: '1', leave: '0' });
  });

  it.each([
    ['written day first', '06-05-2024'],
    ['a day that does not exist', '2024-05-32'],
    ['with a time', '2024-05-06 08:00:00'],
    ['missing', null],
  ])('leaves out a date %s', (_case, date) => {
    // The code is "a", so an accepted date would show as one absence. 2024-05-32 fits the pattern
    // but rolls over to 1 June, which localDay rejects.
    expect(monthCounts(days([[date, 'a']]), new Date(2024, 4, 1))).toEqual({ present: '0', absent: '0', leave: '0' });
  });
});
