import type { Browser } from '@playwright/test';
import type { SchoolAccount, StandIns } from '../server';
import { openTile, selectAfter, signInAsStaff, top } from '../e2e/students/support';
import { repeat } from './figures';
import { newPhone } from './phone';
import { scrollToLast, timed, type Scroll } from './page_clock';
import { benchStudentName, SCHOOL_SIZE } from './school_size';

/** The demo administrator, who sees the student tiles. */
export const administrator = (standIns: StandIns): SchoolAccount =>
  standIns.demo.accounts.find((account) => account.username === 'admin')!;

export interface SearchRun extends Scroll {
  /** From the tap on "Search" to the first frame with rows drawn. */
  readonly firstRows: number;
}

/**
 * The administrator searches a class whose reply (from this bench's stand-in) lists 500
 * students, then scrolls the result page to its last row. Call it once the stand-in is at a school's size.
 */
export function studentSearches(browser: Browser, standIns: StandIns, runs: number): Promise<SearchRun[]> {
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    const { page } = phone;
    await signInAsStaff(page, standIns);
    await openTile(page, 'Student List', 'Search Student List');
    await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
    await phone.throttle();
    const firstRows = await timed(
      page,
      () => window.__clock!.fromEvent('click', () => document.querySelector('.page:not([hidden]) .person-card') !== null),
      null,
      () => top(page).getByRole('button', { name: 'Search' }).click(),
    );
    const run = { firstRows, ...(await scrollToLast(page, `${benchStudentName(SCHOOL_SIZE.searchRows)} `)) };
    await phone.close();
    return run;
  });
}
