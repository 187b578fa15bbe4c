import type { Browser, Page } from '@playwright/test';
import { addMonths, format, startOfMonth } from 'date-fns';
import type { StandIns } from '../server';
import { openStudentTile, top } from '../e2e/portal/support';
import { repeat } from './figures';
import { newPhone, type Phone } from './phone';
import { timed } from './page_clock';

/** Runs `measure` on a fresh phone on which the first demo child has opened a tile, `runs` times. */
function onStudentTile<T>(
  browser: Browser,
  standIns: StandIns,
  runs: number,
  [tile, title]: readonly [string, string],
  measure: (page: Page, phone: Phone) => Promise<T>,
): Promise<T[]> {
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    try {
      await openStudentTile(phone.page, standIns, tile, title);
      return await measure(phone.page, phone);
    } finally {
      await phone.close();
    }
  });
}

const lastMonth = (pattern: string) => format(addMonths(startOfMonth(new Date()), -1), pattern);

/** The attendance calendar: from the tap on "Previous month" to that month's codes drawn. */
export function calendarMonthSteps(browser: Browser, standIns: StandIns, runs: number): Promise<number[]> {
  return onStudentTile(browser, standIns, runs, ['Attendance', 'My Attendance'], async (page, phone) => {
    await top(page).locator('.attendance-chip').first().waitFor();
    await phone.throttle();
    return timed(
      page,
      (month) =>
        window.__clock!.fromEvent(
          'click',
          () =>
            document.querySelector('.page:not([hidden]) .attendance-calendar-title')?.textContent === month &&
            document.querySelector('.page:not([hidden]) .attendance-chip') !== null,
        ),
      lastMonth('MMMM yyyy'),
      () => top(page).getByRole('button', { name: 'Previous month' }).click(),
    );
  });
}

/** The fee statement: from the tap on "Previous month" to that month's totals drawn. */
export function statementMonthChanges(browser: Browser, standIns: StandIns, runs: number): Promise<number[]> {
  return onStudentTile(browser, standIns, runs, ['Fees', 'Fees'], async (page, phone) => {
    await top(page).locator('.fees-total-payable').waitFor();
    await phone.throttle();
    return timed(
      page,
      (month) =>
        window.__clock!.fromEvent(
          'click',
          () =>
            document.querySelector('.page:not([hidden]) .fees-month-label')?.textContent === month &&
            document.querySelector('.page:not([hidden]) .fees-total-payable') !== null,
        ),
      lastMonth('MMMM, yyyy'),
      () => top(page).getByRole('button', { name: 'Previous month' }).click(),
    );
  });
}
