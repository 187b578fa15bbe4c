import type { Browser, Page } from '@playwright/test';
import { addMonths, format, startOfMonth } from 'date-fns';
import type { StandIns } from '../server';
import { openStudentTile, top } from '../e2e/support';
import { onFreshPhones, type Phone } from './phone';
import { timed } from './page_clock';

/** Runs `measure` on a fresh phone on which the first demo child has opened a tile, `runs` times. */
const onStudentTile = <T>(
  browser: Browser,
  standIns: StandIns,
  runs: number,
  [tile, title]: readonly [string, string],
  measure: (page: Page, phone: Phone) => Promise<T>,
): Promise<T[]> => onFreshPhones(browser, standIns.appUrl, runs, (page) => openStudentTile(page, standIns, tile, title), measure);

/** A screen that shows one month at a time, and what shows the month and its figures. */
interface MonthScreen {
  readonly tile: readonly [name: string, title: string];
  /** The month's title as the screen writes it (date-fns), and where it is written. */
  readonly titlePattern: string;
  readonly title: string;
  /** What stands on the screen once the month's figures are drawn. */
  readonly figures: string;
}

/** The attendance calendar: its month's title and the day codes. */
export const CALENDAR: MonthScreen = { tile: ['Attendance', 'My Attendance'], titlePattern: 'MMMM yyyy', title: '.attendance-calendar-title', figures: '.attendance-chip' };
/** The fee statement: its month's label and the totals. */
export const STATEMENT: MonthScreen = { tile: ['Fees', 'Fees'], titlePattern: 'MMMM, yyyy', title: '.fees-month-label', figures: '.fees-total-payable' };

/** From the tap on "Previous month" to that month's figures drawn. */
export function monthSteps(browser: Browser, standIns: StandIns, runs: number, screen: MonthScreen): Promise<number[]> {
  return onStudentTile(browser, standIns, runs, screen.tile, async (page, phone) => {
    await top(page).locator(screen.figures).first().waitFor();
    await phone.throttle();
    return timed(
      page,
      ({ month, title, figures }) =>
        window.__clock!.fromEvent(
          'click',
          () =>
            document.querySelector(`.page:not([hidden]) ${title}`)?.textContent === month &&
            document.querySelector(`.page:not([hidden]) ${figures}`) !== null,
        ),
      { month: format(addMonths(startOfMonth(new Date()), -1), screen.titlePattern), title: screen.title, figures: screen.figures },
      () => top(page).getByRole('button', { name: 'Previous month' }).click(),
    );
  });
}
