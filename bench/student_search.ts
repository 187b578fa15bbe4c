import type { Browser } from '@playwright/test';
import { demoStudents, type DemoStudent } from '../server/demo_data/students';
import type { SchoolAccount, StandIns } from '../server';
import { openTile, selectAfter, signInAsStaff, top } from '../e2e/support';
import { repeat } from './figures';
import { newPhone } from './phone';

export const SEARCH_ROWS = 500;

/** The demo administrator, who sees the student tiles. */
export const administrator = (standIns: StandIns): SchoolAccount =>
  standIns.demo.accounts.find((account) => account.username === 'admin')!;
/** Pixels scrolled per frame: at 60 frames a second, a quick fling of about seven screens a second. */
const SCROLL_STEP = 100;
const LONG_FRAME_MS = 50;

/** One class of `count` students, made from a seeded one, as the search reply lists them. */
function benchClass(count: number): DemoStudent[] {
  const [model] = demoStudents();
  return Array.from({ length: count }, (_, index) => ({
    ...model,
    db_id: index + 1,
    student_id: 50_000 + index,
    admission_no: `B${String(index + 1).padStart(4, '0')}`,
    roll_no: index + 1,
    student_name: `Bench Student ${index + 1}`,
  }));
}

export interface SearchRun {
  /** From the tap on "Search" to the first frame with rows. */
  readonly firstRows: number;
  /** From the first scroll step to the frame that shows the last row at the bottom. */
  readonly scroll: number;
  readonly frames: number;
  readonly longFrames: number;
}

/**
 * The administrator searches a class whose reply (from this bench's stand-in) lists 500
 * students, then scrolls the result page to its last row.
 */
export function studentSearches(browser: Browser, standIns: StandIns, runs: number): Promise<SearchRun[]> {
  const rows = benchClass(SEARCH_ROWS);
  const lastName = rows[rows.length - 1].student_name;
  standIns.misbehave(`/api/MobileApp/${administrator(standIns).user_id}/StudentList`, {
    kind: 'reply',
    body: { result: 1, message: `${rows.length} students found`, success: rows },
  });
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    const { page } = phone;
    await signInAsStaff(page, standIns);
    await openTile(page, 'Student List', 'Search Student List');
    await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
    await phone.throttle();
    const measured = page.evaluate(
      ({ lastName, step, long }) =>
        new Promise<SearchRun>((resolve) => {
          let tap = 0;
          document.addEventListener('click', (event) => (tap = event.timeStamp), { capture: true, once: true });
          const whenRows = (time: number) => {
            if (tap === 0 || !document.querySelector('.page:not([hidden]) .person-card')) {
              requestAnimationFrame(whenRows);
              return;
            }
            const firstRows = time - tap;
            let start = 0;
            let previous = 0;
            let frames = 0;
            let longFrames = 0;
            const scroll = (now: number) => {
              if (start === 0) start = now;
              else {
                frames += 1;
                if (now - previous > long) longFrames += 1;
              }
              previous = now;
              const atBottom = window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1;
              const lastShown = document.querySelector('.page:not([hidden])')?.textContent?.includes(`${lastName} `) ?? false;
              if (atBottom && lastShown) {
                resolve({ firstRows, scroll: now - start, frames, longFrames });
                return;
              }
              window.scrollBy(0, step);
              requestAnimationFrame(scroll);
            };
            requestAnimationFrame(scroll);
          };
          requestAnimationFrame(whenRows);
        }),
      { lastName, step: SCROLL_STEP, long: LONG_FRAME_MS },
    );
    await top(page).getByRole('button', { name: 'Search' }).click();
    const run = await measured;
    await phone.close();
    return run;
  });
}
