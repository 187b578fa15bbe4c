/*
 * Checks the student's attendance calendar: the code chips in the day cells, the counts of the
 * shown month and the totals sent by the school. The helpers find cells by date and tiles and rows
 * by label, and chips reads the whole drawn grid at once for comparison. Present, absent and leave
 * are counted by the page from the daily entries, while the holiday tile and the rows below come
 * from the totals in the reply. One test runs on the seeds, one on a fixed month in 2024, and two
 * on loads that bring nothing.
 */
import type { Page } from '@playwright/test';
import type { Misbehaviour } from '../../server';
import { attendanceTotals, childMonth } from '../../server/demo_data/attendance';
import { expect, openStudentTile, test, top } from '../support';

const PATH = '/api/v1/student-attendance';

/**
 * Days are addressed as year-month-day, the same form the entries use.
 */
const cell = (page: Page, day: string) => top(page).locator(`td[data-day="${day}"]`);
const tile = (page: Page, label: string) => top(page).locator('.attendance-tile', { hasText: label });
const row = (page: Page, label: string) => top(page).locator('.attendance-row', { hasText: label });
const title = (page: Page) => top(page).locator('.attendance-calendar-title');

/**
 * Compares the whole text of a tile, where label and number stand together without a space:
 * "Present" with "1" reads "Present1 Days".
 */
async function expectCounts(page: Page, present: string, absent: string, leave: string): Promise<void> {
  await expect(tile(page, 'Present')).toHaveText(`Present${present} Days`);
  await expect(tile(page, 'Absent')).toHaveText(`Absent${absent} Days`);
  await expect(tile(page, 'Leave')).toHaveText(`Leave${leave} Days`);
}

/** The chips of the drawn cells, by day: what the calendar shows. */
const chips = (page: Page) =>
  top(page)
    .locator('td[data-day]:has(.attendance-chip)')
    .evaluateAll((cells) => Object.fromEntries(cells.map((td) => [(td as HTMLElement).dataset.day, td.querySelector('.attendance-chip')?.textContent])));

test.describe('attendance calendar', () => {
  // Month and day names stay English whatever the browser's language.
  test.use({ timezoneId: 'America/Los_Angeles', locale: 'de-DE' });

  test("shows the seeded month's codes, counts this month's days and the school's totals", async ({ page, standIns }) => {
    const seeded = childMonth(501);
    const totals = attendanceTotals(seeded, 30 - seeded.length);
    await openStudentTile(page, standIns, 'Attendance', 'My Attendance');
    await expect(top(page).getByText('Month Attendance Summary')).toBeVisible();

    // The seeds run up to today; the grid shows this month with the ends of its neighbours.
    const drawn = await top(page).locator('td[data-day]').evaluateAll((cells) => cells.map((td) => (td as HTMLElement).dataset.day ?? ''));
    // Seeded days outside the drawn grid are left out, since they have no cell to carry a chip.
    // Codes are upper-cased because the chips show "LV" for "lv".
    const expected = Object.fromEntries(seeded.filter((day) => drawn.includes(day.attendance_date)).map((day) => [day.attendance_date, day.attendance.toUpperCase()]));
    expect(await chips(page)).toEqual(expected);

    // The month is worked out inside the page, whose time zone is Los Angeles; around the turn of
    // a month the test process may already be in the next one. The zero padding makes the result a
    // prefix of the dates, as in "2024-05".
    const month = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    const inMonth = (code: string) => String(seeded.filter((day) => day.attendance_date.startsWith(month) && day.attendance === code).length);
    await expectCounts(page, inMonth('p'), inMonth('a'), inMonth('lv'));
    await expect(tile(page, 'Holiday')).toHaveText(`Holiday${String(totals.holiday)} Days`);
    for (const [label, key] of [
      ['Total Attendance Days', 'total_attendance_day'],
      ['Total No. of Present Days', 'total_present_day'],
      ['Total No. of Absent Days', 'total_absent_day'],
      ['Total No. of Leave Days', 'total_leave_day'],
      ['Annual Percentage till Date', 'total_percentage'],
    ]) {
      await expect(row(page, label)).toHaveText(`${label}${String(totals[key])}`);
    }
    // One request without fields: the list of field lists holds a single empty list.
    expect(standIns.requests.to(PATH).map((sent) => sent.fields)).toEqual([[]]);
  });

  test('reads dates as local days, counts only exact codes, and recounts on a new load for another month', async ({ page, standIns }) => {
    // Each entry tries one rule. Read as UTC midnight, 2024-05-01 would be 17:00 on 30 April in
    // Los Angeles and land in the wrong month. For May the page counts one "p" (the 8th), one "a"
    // (the 6th, as 30 April belongs to April) and one "lv" (the 1st); "lt" has no tile among these
    // three.
    const attendance = [
      { attendance_date: '2024-04-30', attendance: 'a' },
      { attendance_date: '2024-05-01', attendance: 'lv' },
      { attendance_date: '2024-05-06', attendance: 'a' },
      { attendance_date: '2024-05-07', attendance: 'P' },
      { attendance_date: '2024-05-08', attendance: 'p' },
      { attendance_date: '08-05-2024', attendance: 'p' },
      { attendance_date: '2024-05-31', attendance: 'lt' },
    ];
    // Present, absent and leave totals are left out of the reply on purpose of the check further
    // down, where a missing total reads "0".
    standIns.misbehave(PATH, {
      kind: 'reply',
      body: { result: 1, success: [{ attendance_data: { holiday: 4, total_attendance_day: 180, total_percentage: '91.5' }, attendance }] },
    });
    await openStudentTile(page, standIns, 'Attendance', 'My Attendance', { at: '2024-05-17T09:00:00' });
    await expect(title(page)).toHaveText('May 2024');
    await expect(top(page).locator('.rdp-weekday')).toHaveText(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    // Six of the seven entries get a chip; "08-05-2024" matches no cell. 30 April is drawn because
    // 1 May 2024 is a Wednesday and the weeks begin on Sunday, so the grid starts on 28 April.
    expect(await chips(page)).toEqual({ '2024-04-30': 'A', '2024-05-01': 'LV', '2024-05-06': 'A', '2024-05-07': 'P', '2024-05-08': 'P', '2024-05-31': 'LT' });
    await expect(cell(page, '2024-05-06').locator('.attendance-chip')).toHaveCSS('background-color', 'rgb(255, 205, 210)');
    await expect(cell(page, '2024-05-07').locator('.attendance-chip')).toHaveCSS('background-color', 'rgb(200, 230, 201)');
    await expect(cell(page, '2024-04-30').locator('.attendance-day-number')).toHaveAttribute('data-outside');
    await expect(cell(page, '2024-05-17').locator('.attendance-day')).toHaveAttribute('data-today');
    // A day is read as its date and the status its chip shows; a day without a code as its date.
    for (const [day, name] of [
      ['2024-04-30', 'Tuesday, April 30th, 2024, Absent'],
      ['2024-05-01', 'Wednesday, May 1st, 2024, Leave'],
      ['2024-05-07', 'Tuesday, May 7th, 2024, Present'],
      ['2024-05-31', 'Friday, May 31st, 2024, Late'],
      ['2024-05-02', 'Thursday, May 2nd, 2024'],
    ]) {
      await expect(cell(page, day)).toHaveAccessibleName(name);
    }
    // The upper-case "P" shows but does not count, nor does the day written day first.
    await expectCounts(page, '1', '1', '1');
    await expect(tile(page, 'Holiday')).toHaveText('Holiday4 Days');
    // The leave tile shows 1 and this row 0 at the same time: the tile is counted from the
    // entries, the row is read from the totals, where the value is missing.
    await expect(row(page, 'Total No. of Leave Days')).toHaveText('Total No. of Leave Days0');

    await top(page).getByRole('button', { name: 'Previous month' }).click();
    await expect(title(page)).toHaveText('April 2024');
    // 30 April, only a neighbour's day in the May grid, counts once April is the shown month.
    await expectCounts(page, '0', '1', '0');
    // Two steps lead from April over May to June, which has no entries.
    await top(page).getByRole('button', { name: 'Next month' }).click();
    await top(page).getByRole('button', { name: 'Next month' }).click();
    await expect(title(page)).toHaveText('June 2024');
    await expectCounts(page, '0', '0', '0');
    // One request for the opening and one for each of the three month changes. None carries a
    // field, so the server is not told the month, and the counts differ only by what the page
    // selects.
    expect(standIns.requests.to(PATH).map((sent) => sent.fields)).toEqual([[], [], [], []]);
  });

  // The satisfies clause checks each entry against Misbehaviour while "as const" keeps the literal
  // types.
  for (const [what, how] of [
    ['a failing load', { kind: 'status', status: 500 }],
    ['a load without an element', { kind: 'reply', body: { result: 1, success: [] } }],
  ] as const satisfies ReadonlyArray<readonly [string, Misbehaviour]>) {
    test(`${what} ends on the bare calendar, "0" where values are missing`, async ({ page, standIns }) => {
      standIns.misbehave(PATH, how);
      await openStudentTile(page, standIns, 'Attendance', 'My Attendance');
      await expect(top(page).getByText('Month Attendance Summary')).toBeVisible();
      // Waits for the loading to end before the chips are read. The chips are read once without
      // retrying, so an earlier look could find an empty grid merely because nothing had arrived
      // yet.
      await expect(top(page).getByRole('progressbar')).toHaveCount(0);
      expect(await chips(page)).toEqual({});
      await expectCounts(page, '0', '0', '0');
      // A missing holiday total drops the word "Days", unlike the counted tiles, which read "0
      // Days".
      await expect(tile(page, 'Holiday')).toHaveText('Holiday0');
      await expect(row(page, 'Annual Percentage till Date')).toHaveText('Annual Percentage till Date0');
    });
  }
});
