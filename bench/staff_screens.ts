import type { Browser, Page } from '@playwright/test';
import type { StandIns } from '../server';
import { choose } from '../e2e/exams/support';
import { openTile, selectAfter, signInAsStaff, top } from '../e2e/students/support';
import { percentile, repeat } from './figures';
import { newPhone, type Phone } from './phone';
import { scrollToLast, timed, type Scroll } from './page_clock';
import { benchStudentName, inboxMessageMark, SCHOOL_SIZE } from './school_size';

/** Taps and keystrokes per run, of which the 75th percentile is the run's figure. */
export const TOUCHES = 20;
/** The rows a run taps or types in, one after another: those the first screen shows. */
const TOUCHED_ROWS = 5;

const p75 = (values: readonly number[]) => percentile(values, 0.75);

/** Runs `measure` on a fresh phone signed in as the administrator, `runs` times. */
function asStaff<T>(browser: Browser, standIns: StandIns, runs: number, measure: (page: Page, phone: Phone) => Promise<T>): Promise<T[]> {
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    try {
      await signInAsStaff(phone.page, standIns);
      return await measure(phone.page, phone);
    } finally {
      await phone.close();
    }
  });
}

/** Times `touches` actions, the i-th given i. */
async function eachTouch(touches: number, touch: (index: number) => Promise<number>): Promise<number[]> {
  const times: number[] = [];
  for (let index = 0; index < touches; index += 1) times.push(await touch(index));
  return times;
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
    const firstRows = await timed(
      page,
      () => window.__clock!.fromReply('/StudentAttendanceIndex', () => document.querySelector('.page:not([hidden]) .attendance-mark-row') !== null),
      null,
      () => top(page).getByRole('button', { name: 'Continue' }).click(),
    );
    const rows = top(page).locator('.attendance-mark-row');
    const taps = await eachTouch(TOUCHES, (index) =>
      timed(
        page,
        (row) => {
          const badge = () => document.querySelectorAll('.page:not([hidden]) .attendance-mark-row')[row]?.querySelector('.attendance-badge')?.textContent;
          const before = badge();
          window.__clock!.fromEvent('click', () => badge() !== before);
        },
        index % TOUCHED_ROWS,
        () => rows.nth(index % TOUCHED_ROWS).click(),
      ),
    );
    const verify = await timed(
      page,
      () => window.__clock!.fromEvent('click', () => document.querySelector('.attendance-sheet .attendance-counters') !== null),
      null,
      () => top(page).getByRole('button', { name: 'Verify' }).click(),
    );
    return { firstRows, tap: p75(taps), verify };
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
    const firstRows = await timed(
      page,
      () => window.__clock!.fromReply('/ExamMarksEntryBody', () => document.querySelector('.page:not([hidden]) .exam-row') !== null),
      null,
      () => top(page).getByRole('button', { name: 'Continue' }).click(),
    );
    const fields = top(page).locator('.exam-row input');
    const keystrokes = await eachTouch(TOUCHES, (index) =>
      timed(
        page,
        (row) => {
          const field = () => document.querySelectorAll<HTMLInputElement>('.page:not([hidden]) .exam-row input')[row];
          const before = field().value.length;
          window.__clock!.fromEvent('keydown', () => field().value.length === before + 1);
        },
        index % TOUCHED_ROWS,
        () => fields.nth(index % TOUCHED_ROWS).press(String(index % 10)),
      ),
    );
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
    return { firstRows, keystroke: p75(keystrokes), applyToAll, scroll };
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
    const firstRows = await timed(
      page,
      () => window.__clock!.fromReply('/Inbox', () => document.querySelector('.page:not([hidden]) .inbox-row') !== null),
      null,
      () => openTile(page, 'Inbox', 'My Inbox'),
    );
    const scroll = await scrollToLast(page, inboxMessageMark(SCHOOL_SIZE.inboxMessages));
    return { firstRows, scroll };
  });
}
