import type { Browser, Locator, Page } from '@playwright/test';
import type { StandIns } from '../server';
import { choose, openTile, selectAfter, signInAsStaff, top } from '../e2e/support';
import { percentile } from './figures';
import { onFreshPhones, type Phone } from './phone';
import { firstRows, scrollToLast, timed, type Scroll } from './page_clock';
import { benchStudentName, inboxMessageMark, SCHOOL_SIZE } from './school_size';

/** Taps and keystrokes per run, of which the 75th percentile is the run's figure. */
export const TOUCHES = 20;
/** The rows a run taps or types in, one after another: those the first screen shows. */
const TOUCHED_ROWS = 5;

/** Runs `measure` on a fresh phone signed in as the administrator, `runs` times. */
const asStaff = <T>(browser: Browser, standIns: StandIns, runs: number, measure: (page: Page, phone: Phone) => Promise<T>): Promise<T[]> =>
  onFreshPhones(browser, standIns.appUrl, runs, (page) => signInAsStaff(page, standIns), measure);

/**
 * The 75th percentile of `TOUCHES` touches on the first rows of a list (`rows` on the top page),
 * one row after another: each from its `event` to the frame in which the row's `part` (its text, or
 * a field's value) is drawn changed.
 */
async function rowTouches(
  page: Page,
  { rows, part, event }: { rows: string; part: string; event: 'click' | 'keydown' },
  touch: (row: Locator, index: number) => Promise<unknown>,
): Promise<number> {
  const times: number[] = [];
  for (let index = 0; index < TOUCHES; index += 1) {
    const row = index % TOUCHED_ROWS;
    const arm = (touched: { rows: string; part: string; event: string; row: number }) => {
      const read = () => {
        const shown = document.querySelectorAll(`.page:not([hidden]) ${touched.rows}`)[touched.row]?.querySelector(touched.part);
        return shown instanceof HTMLInputElement ? shown.value : shown?.textContent;
      };
      const before = read();
      window.__clock!.fromEvent(touched.event, () => read() !== before);
    };
    times.push(await timed(page, arm, { rows, part, event, row }, () => touch(top(page).locator(rows).nth(row), index)));
  }
  return percentile(times, 0.75);
}

export interface SearchRun extends Scroll {
  /** From the tap on "Search" to the first frame with rows drawn. */
  readonly firstRows: number;
}

/** A student search that the stand-in answers with 500 students: from the tap to the rows, then a scroll to the last. */
export function studentSearches(browser: Browser, standIns: StandIns, runs: number): Promise<SearchRun[]> {
  return asStaff(browser, standIns, runs, async (page, phone) => {
    await openTile(page, 'Student List', 'Search Student List');
    await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
    await phone.throttle();
    const listed = await timed(
      page,
      () => window.__clock!.fromEvent('click', () => document.querySelector('.page:not([hidden]) .person-card') !== null),
      null,
      () => top(page).getByRole('button', { name: 'Search' }).click(),
    );
    return { firstRows: listed, ...(await scrollToLast(page, `${benchStudentName(SCHOOL_SIZE.searchRows)} `)) };
  });
}

export interface MarkingRun {
  readonly firstRows: number;
  /** The 75th percentile of the taps on a student's code. */
  readonly tap: number;
  readonly verify: number;
}

/** Daily attendance of a class of 120: the list, taps on the codes, and the verify sheet. */
export function attendanceMarking(browser: Browser, standIns: StandIns, runs: number): Promise<MarkingRun[]> {
  return asStaff(browser, standIns, runs, async (page, phone) => {
    await openTile(page, 'Attendance', 'Student Attendance');
    await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - A' });
    await phone.throttle();
    const listed = await firstRows(page, '/StudentAttendanceIndex', '.attendance-mark-row', () => top(page).getByRole('button', { name: 'Continue' }).click());
    const tap = await rowTouches(page, { rows: '.attendance-mark-row', part: '.attendance-badge', event: 'click' }, (row) => row.click());
    const verify = await timed(
      page,
      () => window.__clock!.fromEvent('click', () => document.querySelector('.attendance-sheet .attendance-counters') !== null),
      null,
      () => top(page).getByRole('button', { name: 'Verify' }).click(),
    );
    return { firstRows: listed, tap, verify };
  });
}

export interface MarksRun {
  readonly firstRows: number;
  /** The 75th percentile of the keystrokes in a row's marks field. */
  readonly keystroke: number;
  readonly applyToAll: number;
  readonly scroll: Scroll;
}

/** Marks entry for a class of 120: the list, keystrokes in the rows, the apply-to-all value, a scroll to the end. */
export function marksEntry(browser: Browser, standIns: StandIns, runs: number): Promise<MarksRun[]> {
  return asStaff(browser, standIns, runs, async (page, phone) => {
    await openTile(page, 'Marks Manager', 'Marks Manager');
    await top(page).getByRole('button', { name: 'Marks Entry' }).click();
    await choose(page, 'Class/Course :', 'Class 1 - B');
    await choose(page, 'Exam Term :', 'Term 1');
    await choose(page, 'Exam Type :', 'Written');
    await choose(page, 'Exam Assessment :', 'Periodic Test');
    await choose(page, 'Subject/Activities :', 'Mathematics');
    await phone.throttle();
    const listed = await firstRows(page, '/ExamMarksEntryBody', '.exam-row', () => top(page).getByRole('button', { name: 'Continue' }).click());
    const keystroke = await rowTouches(page, { rows: '.exam-row', part: 'input', event: 'keydown' }, (row, index) => row.locator('input').press(String(index % 10)));
    const applyToAll = await timed(
      page,
      () =>
        window.__clock!.fromEvent('keydown', () =>
          [...document.querySelectorAll<HTMLInputElement>('.page:not([hidden]) .exam-row input')].every((field) => field.value === '7'),
        ),
      null,
      () => top(page).getByLabel('Marks for all students').press('7'),
    );
    const scroll = await scrollToLast(page, benchStudentName(SCHOOL_SIZE.classStudents));
    return { firstRows: listed, keystroke, applyToAll, scroll };
  });
}

/** The compose screen's sections, in the order their "Select All" is tapped. */
export const SMS_SECTIONS = ['Class/Course', 'Designation', 'Administration', 'Groups'] as const;

/** Compose SMS over 30 classes and 200 members of staff: "Select All" in each section to every tick drawn. */
export function composeSelectAll(browser: Browser, standIns: StandIns, runs: number): Promise<number[][]> {
  return asStaff(browser, standIns, runs, async (page, phone) => {
    await openTile(page, 'Send SMS', 'Send SMS');
    await top(page).getByText('Compose SMS').click();
    await top(page).getByRole('region', { name: 'Administration' }).waitFor();
    await phone.throttle();
    const times: number[] = [];
    for (const section of SMS_SECTIONS) {
      times.push(
        await timed(
          page,
          (name) =>
            window.__clock!.fromEvent('click', () =>
              [...document.querySelectorAll<HTMLInputElement>(`.page:not([hidden]) section[aria-label="${name}"] input[type=checkbox]`)].every((box) => box.checked),
            ),
          section,
          () => top(page).getByRole('region', { name: section }).getByRole('checkbox', { name: 'Select All' }).click(),
        ),
      );
    }
    return times;
  });
}

export interface InboxRun {
  readonly firstRows: number;
  readonly scroll: Scroll;
}

/** "My Inbox" with 500 messages: the list, then a scroll to the last. */
export function inboxOfSchool(browser: Browser, standIns: StandIns, runs: number): Promise<InboxRun[]> {
  return asStaff(browser, standIns, runs, async (page, phone) => {
    await phone.throttle();
    const listed = await firstRows(page, '/Inbox', '.inbox-row', () => openTile(page, 'Inbox', 'My Inbox'));
    const scroll = await scrollToLast(page, inboxMessageMark(SCHOOL_SIZE.inboxMessages));
    return { firstRows: listed, scroll };
  });
}
