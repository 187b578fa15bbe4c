import type { Locator, Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect, openStudentTile, openTile, replaceInReply, signInAsStaff, signInAsStudent, test, top } from '../support';
import { openFees } from '../fees/support';
import { attachPhoto, openAddForm, openHomework } from '../homework/support';

// Words enough to fill a line beside a date or a badge.
const WORDY = 'Environmental Studies and General Science, Class 1 - A and Class 1 - B';

/** The values a row shows that must never break inside: bracketed numbers and names, dates, receipt numbers, file counts. */
const VALUE = /\([^()]+\)|\b\d{2}-\d{2}-\d{4}\b|RCPT\/[\w/]+|\b\d+ Attachments\b/g;

/** Every such value on the page on top and in an open dialog, with whether it lies on one line. */
function valuesOnScreen(page: Page): Promise<{ value: string; whole: boolean }[]> {
  return page.evaluate((source) => {
    const found: { value: string; whole: boolean }[] = [];
    for (const root of document.querySelectorAll('.page:not([hidden]), [role="dialog"]')) {
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        for (const match of (node.textContent ?? '').matchAll(new RegExp(source, 'g'))) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          const lines = new Set([...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => Math.round(rect.top)));
          // A value of a hidden part (a tab not shown) is on no line at all.
          if (lines.size > 0) found.push({ value: match[0], whole: lines.size === 1 });
        }
      }
    }
    return found;
  }, VALUE.source);
}

/** The room between a pill's label (icon included) and its left and right edges, in pixels. */
const labelRoom = (pill: Locator) =>
  pill.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const parts = [...element.children].map((child) => child.getBoundingClientRect());
    return Math.min(Math.min(...parts.map((part) => part.left)) - box.left, box.right - Math.max(...parts.map((part) => part.right)));
  });

type Check = (page: Page) => Promise<void>;

/** No value on screen breaks inside (and there are some to look at). */
const valuesWhole: Check = async (page) => {
  const values = await valuesOnScreen(page);
  expect(values.length).toBeGreaterThan(0);
  expect(values.filter((found) => !found.whole).map((found) => found.value)).toEqual([]);
};

/** Every pill of that name keeps its label clear of its round ends. */
const pillsWithRoom =
  (name: string): Check =>
  async (page) => {
    const pills = page.getByRole('button', { name, exact: true });
    await expect(pills.first()).toBeVisible();
    for (const pill of await pills.all()) expect(await labelRoom(pill)).toBeGreaterThanOrEqual(8);
  };

/** The texts of these elements show whole, none of them cut short. */
const uncut =
  (selector: string): Check =>
  async (page) => {
    const cut = await top(page)
      .locator(selector)
      .evaluateAll((elements) => elements.filter((element) => element.scrollWidth > element.clientWidth).map((element) => element.textContent));
    expect(cut).toEqual([]);
  };

const CASES: ReadonlyArray<readonly [screen: string, open: (page: Page, standIns: StandIns) => Promise<void>, check: Check]> = [
  [
    'homework files to open',
    async (page, standIns) => {
      await openHomework(page, standIns);
      await top(page).getByRole('button', { name: /Parts of a plant/ }).click();
    },
    pillsWithRoom('Open'),
  ],
  [
    'homework files picked for an upload',
    async (page, standIns) => {
      await openAddForm(page, standIns);
      await attachPhoto(page);
    },
    pillsWithRoom('Remove'),
  ],
  [
    'homework cards beside a long class and subject',
    async (page, standIns) => {
      replaceInReply(standIns, '/api/MobileApp/admin/12/HomeworkReport', ['course', 'subject', 'submitted_by'], () => WORDY);
      await openHomework(page, standIns);
      await expect(top(page).getByText(WORDY).first()).toBeVisible();
    },
    valuesWhole,
  ],
  [
    'administration copies to send an SMS to',
    async (page, standIns) => {
      await signInAsStaff(page, standIns);
      await openTile(page, 'Send SMS', 'Send SMS');
      await top(page).getByText('Compose SMS').click();
      // The number stays part of the choice's name.
      await expect(top(page).getByRole('checkbox', { name: 'Office-Clerk(9876500103)' })).toBeVisible();
    },
    valuesWhole,
  ],
  [
    'students to verify, each with the class in brackets',
    async (page, standIns) => {
      await signInAsStaff(page, standIns);
      await openTile(page, 'Attendance', 'Student Attendance');
      await top(page).getByLabel('Class / Course :').selectOption({ label: 'Class 1 - A' });
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await top(page).getByRole('button', { name: 'Verify' }).click();
      await expect(page.getByRole('dialog', { name: 'Student Attendance Verify' }).getByText('(Class 1 - A)').first()).toBeVisible();
    },
    valuesWhole,
  ],
  [
    'leave history dates',
    async (page, standIns) => {
      await openStudentTile(page, standIns, 'Leave Request', 'Leave Request');
      await top(page).getByRole('tab', { name: 'Leave Status' }).click();
      await expect(top(page).getByText('12-05-2025')).toBeVisible();
    },
    valuesWhole,
  ],
  [
    'syllabus dates beside a long subject',
    async (page, standIns) => {
      replaceInReply(standIns, '/api/v1/student-syllabus', ['subject'], () => WORDY);
      await openStudentTile(page, standIns, 'Syllabus', 'Syllabus');
      await expect(top(page).getByText(WORDY).first()).toBeVisible();
    },
    valuesWhole,
  ],
  [
    'paid fee receipts',
    async (page, standIns) => {
      await openFees(page, standIns);
      await top(page).getByRole('tab', { name: 'Paid Fee History' }).click();
      await expect(top(page).getByText('RCPT/2024/0141')).toBeVisible();
    },
    valuesWhole,
  ],
  [
    'birthday entries',
    async (page, standIns) => {
      await signInAsStudent(page, standIns);
      await top(page).getByRole('button', { name: 'Birthday', exact: true }).click();
      await expect(top(page).locator('.birthday-entry').first()).toBeVisible();
    },
    uncut('.birthday-entry-info, .birthday-entry-date > span, .birthday-entry .person-line-name'),
  ],
];

for (const width of [360, 412]) {
  test.describe(`pills and rows at ${width} px`, () => {
    test.use({ viewport: { width, height: 800 } });
    for (const [screen, open, check] of CASES) {
      test(screen, async ({ page, standIns }) => {
        await open(page, standIns);
        await check(page);
      });
    }
  });
}
