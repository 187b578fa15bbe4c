import type { Browser, CDPSession, Page } from '@playwright/test';
import type { StandIns } from '../server';
import { barBack, choose, expect, openTile, selectAfter, signInAs, top } from '../e2e/support';
import { newPhone } from './phone';

/** A screen of the day: how to reach it from the dashboard and see it drawn. */
interface Screen {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
}

const tile = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true });
const shown = (page: Page, selector: string) => top(page).locator(selector).first().waitFor();
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true }).waitFor();

/** A tile whose screen shows `title`, then what it lists. */
const tileScreen = (name: string, tileName: string, title: string, content?: string): Screen => ({
  name,
  open: async (page) => {
    await tile(page, tileName).click();
    await heading(page, title);
    if (content !== undefined) await shown(page, content);
  },
});

/** A row of the marks manager, its search form filled, continued to the class's rows. */
const marksManagerRow = (name: string, row: string, choices: readonly (readonly [string, string])[]): Screen => ({
  name,
  open: async (page) => {
    await openTile(page, 'Marks Manager', 'Marks Manager');
    await top(page).getByRole('button', { name: row }).click();
    for (const [caption, option] of choices) await choose(page, caption, option);
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await shown(page, '.exam-row');
  },
});

/** The screens a member of staff opens most, at the sizes of `school_size.ts`. */
const STAFF_SCREENS: readonly Screen[] = [
  marksManagerRow('marks entry', 'Marks Entry', [
    ['Class/Course :', 'Class 1 - B'],
    ['Exam Term :', 'Term 1'],
    ['Exam Type :', 'Written'],
    ['Exam Assessment :', 'Periodic Test'],
    ['Subject/Activities :', 'Mathematics'],
  ]),
  marksManagerRow('other exam entity entry', 'Other Entry', [
    ['Class/Course-Section :', 'Class 1 - A'],
    ['Exam Term :', 'Term 1'],
    ['Exam Entity :', 'Discipline'],
  ]),
  marksManagerRow('remark entry', 'Remark Entry', [
    ['Class/Course-Section :', 'Class 1 - A'],
    ['Exam Term :', 'Term 1'],
    ['Remark Entry Mode :', 'Select from Remarks'],
  ]),
  {
    name: 'attendance marking',
    open: async (page) => {
      await top(page).getByRole('region', { name: 'Students' }).getByRole('button', { name: 'Attendance', exact: true }).click();
      await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - A' });
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await shown(page, '.attendance-mark-row');
    },
  },
  {
    name: 'student search',
    open: async (page) => {
      await openTile(page, 'Student List', 'Search Student List');
      await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
      await top(page).getByRole('button', { name: 'Search' }).click();
      await shown(page, '.person-card');
    },
  },
  tileScreen('homework', 'Upload Homework', 'Homework'),
  tileScreen('inbox', 'Inbox', 'My Inbox', '.inbox-row'),
  {
    name: 'SMS compose and send window',
    open: async (page) => {
      await openTile(page, 'Send SMS', 'Send SMS');
      await top(page).getByText('Compose SMS').click();
      await top(page).getByRole('region', { name: 'Class/Course' }).getByRole('checkbox', { name: 'Select All' }).check();
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await expect(top(page).getByLabel('Message :')).not.toHaveValue('');
    },
  },
  {
    name: 'a report',
    open: async (page) => {
      await top(page).getByRole('region', { name: 'Reports' }).getByRole('button', { name: 'Attendance', exact: true }).click();
      await top(page).getByRole('button', { name: 'Class/Course Attendance Report', exact: true }).click();
      await top(page).getByLabel('Class/Course :', { exact: true }).selectOption({ label: 'Class 2 - A' });
      await top(page).getByRole('button', { name: 'Get Result' }).click();
      await top(page).frameLocator('iframe[title="Page"]').getByRole('heading', { name: 'Class Wise Attendance' }).waitFor();
    },
  },
  {
    name: 'staff search',
    open: async (page) => {
      await openTile(page, 'Staff List', 'Search Staff List');
      await top(page).getByRole('button', { name: 'Search' }).click();
      await shown(page, '.person-card');
    },
  },
];

/** The screens of the student portal a child opens most. */
const STUDENT_SCREENS: readonly Screen[] = [
  tileScreen('attendance calendar', 'Attendance', 'My Attendance', '.attendance-chip'),
  tileScreen('homework', 'Homework', 'Homework'),
  tileScreen('notices', 'Notice', 'Notice'),
  tileScreen('syllabus', 'Syllabus', 'Syllabus'),
  tileScreen('timetable', 'Time Table', 'Timetable'),
  tileScreen('teachers', 'My Teacher', 'Teacher List'),
  tileScreen('classmates', 'Classmates', 'My Classmate'),
  tileScreen('birthdays', 'Birthday', 'Birthday'),
  tileScreen('leave request', 'Leave Request', 'Leave Request'),
  tileScreen('fees', 'Fees', 'Fees', '.fees-total-payable'),
];

/** Back through the app bar until the dashboard is on top again. */
async function backToDashboard(page: Page): Promise<void> {
  const pages = page.locator('.page');
  for (let count = await pages.count(); count > 1; count -= 1) {
    await barBack(page).click();
    await expect(pages).toHaveCount(count - 1);
  }
}

/** The JavaScript heap after a garbage collection, and the page's DOM nodes and event listeners. */
export interface Heap {
  readonly bytes: number;
  readonly nodes: number;
  readonly listeners: number;
}

async function heapAfterCollection(cdp: CDPSession): Promise<Heap> {
  // The protocol keeps every console message with its values while it is attached; a phone keeps none.
  await cdp.send('Runtime.discardConsoleEntries');
  // A second collection takes what the first one's finalisers let go.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { bytes: usedSize, nodes, listeners: jsEventListeners };
}

export interface SchoolDay {
  readonly who: string;
  readonly screens: number;
  /** After each round of opening and leaving every screen once. */
  readonly rounds: readonly Heap[];
}

/** Signs `username` in, then opens and leaves each screen `rounds` times, reading the heap after every round. */
async function dayOf(browser: Browser, standIns: StandIns, who: string, username: string, screens: readonly Screen[], rounds: number): Promise<SchoolDay> {
  const phone = await newPhone(browser, standIns.appUrl, { warm: true });
  const { page } = phone;
  try {
    await signInAs(page, standIns, username);
    const cdp = await page.context().newCDPSession(page);
    const heaps: Heap[] = [];
    for (let round = 0; round < rounds; round += 1) {
      for (const screen of screens) {
        await screen.open(page);
        await backToDashboard(page);
      }
      heaps.push(await heapAfterCollection(cdp));
    }
    return { who, screens: screens.length, rounds: heaps };
  } finally {
    await phone.close();
  }
}

/**
 * A school day: the master-admin (who has every staff screen, the reports too) and a child each
 * open and leave their busiest screens `rounds` times.
 */
export async function schoolDay(browser: Browser, standIns: StandIns, rounds: number): Promise<SchoolDay[]> {
  return [
    await dayOf(browser, standIns, 'staff', 'master', STAFF_SCREENS, rounds),
    await dayOf(browser, standIns, 'student', 'aarav', STUDENT_SCREENS, rounds),
  ];
}
