/*
 * Feeds each screen texts of 5,000 letters without a break and checks that nothing makes it scroll
 * sideways. An entry in the tables pairs a test title with a function that lengthens chosen keys
 * of one or more replies, then signs in and walks to the screen; the loop at the end runs the
 * entries and measures the result. Replies are changed before the app asks for them, and the
 * labels needed to find the way stay short. Each function ends on a wait, because the measurement
 * follows at once.
 */
import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { choose, confirm, demoAccount, expect, openSchool, openTile, passwordSignIn, replaceInReply, selectAfter, signInAsStaff, signInAsStudent, test, top } from '../support';

// One unbroken "word" of 5,000 characters, as a careless server may send in any text.
const LONG = 'W'.repeat(5000);

/** Answers the path's real reply with every text under these keys replaced by the long word. */
const lengthen = (standIns: StandIns, path: string, keys: readonly string[]) =>
  replaceInReply(standIns, path, keys, (value) => (typeof value === 'string' ? LONG : value));

const SIGN_IN = '/api/MobileApp/loginAuthAttempt';
/**
 * Serves the staff paths of this shape. Paths with another number or an extra part, such as those
 * for students, are written out where they are used.
 */
const path = (endpoint: string) => `/api/MobileApp/12/${endpoint}`;

/**
 * Signs in step by step and waits for a greeting made of the long word, as the user's usual name
 * no longer appears. Both replies are changed first: the sign-in answer and the home data each
 * carry names.
 */
async function signInWithLongName(page: Page, standIns: StandIns): Promise<void> {
  lengthen(standIns, SIGN_IN, ['name', 'info']);
  lengthen(standIns, '/api/v1/home', ['name', 'first_name', 'info', 'session_name', 'title', 'subtitle', 'value', 'key', 'last_login']);
  const admin = demoAccount(standIns, 'admin');
  await openSchool(page, standIns.demo.instituteCode);
  await passwordSignIn(page, admin.username, admin.password);
  // The pattern covers the whole text, so the greeting counts only when the long name has replaced
  // the usual one entirely.
  await expect(top(page).getByText(/^Welcome W+$/)).toBeVisible();
}

/**
 * Resolves when the screen is ready to be measured. A function that returned too early would have
 * the page before it measured, and the test would pass without having seen the long texts.
 */
type Open = (page: Page, standIns: StandIns) => Promise<void>;

const SCREENS: ReadonlyArray<readonly [screen: string, open: Open]> = [
  [
    'login page with the school header',
    async (page, standIns) => {
      // The school's name and address come with the answer to its code, so the header is long as
      // soon as `openSchool` reaches the login page.
      lengthen(standIns, `/api/school/${standIns.demo.instituteCode}/match`, ['school_name', 'school_address']);
      await openSchool(page, standIns.demo.instituteCode);
    },
  ],
  [
    'school search results',
    async (page, standIns) => {
      lengthen(standIns, '/api/SchoolSearch', ['school_name', 'school_code']);
      // `openSchool` would enter a code and move on to the login page; this search starts on the
      // page before it, so the intro is skipped here by hand.
      await page.addInitScript(() => localStorage.setItem('vesk.IntroScreen', '1'));
      await page.goto('/');
      await page.getByRole('button', { name: 'Find Your Institute Code' }).click();
      await page.getByRole('dialog').getByRole('textbox').fill('Dornvale');
      await page.getByRole('dialog').getByRole('button', { name: 'Search' }).click();
      await expect(page.getByRole('dialog').locator('.school-search-school').first()).toBeVisible();
    },
  ],
  ['home dashboard', signInWithLongName],
  [
    'side drawer',
    async (page, standIns) => {
      await signInWithLongName(page, standIns);
      await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
      // The element holds all 5,000 letters, so any shortening on screen is a matter of styling
      // and the full width is really put to the test.
      await expect(page.getByRole('dialog', { name: 'Navigation menu' }).locator('.navbar-name')).toHaveText(LONG);
    },
  ],
  [
    'account switcher',
    async (page, standIns) => {
      await signInWithLongName(page, standIns);
      // The chip is found by its class, since the first name that usually labels it is now the
      // long word.
      await top(page).locator('.name-chip').click();
      await expect(top(page).getByRole('listitem')).toHaveCount(1);
    },
  ],
  [
    'profile',
    async (page, standIns) => {
      // Just the profile's own reply is changed; the sign-in reply stays as it is, so the ordinary
      // staff sign-in works.
      lengthen(standIns, path('AuthUser'), ['full_name', 'role', 'email', 'contact_no', 'last_login']);
      await signInAsStaff(page, standIns);
      await top(page).getByRole('button', { name: /Welcome/ }).click();
      // Several fields now hold the same word, and a check on more than one match would fail; the
      // first stands for them all.
      await expect(top(page).getByText(LONG).first()).toBeVisible();
    },
  ],
  [
    'result page with a long message',
    async (page, standIns) => {
      lengthen(standIns, path('ChangePassword'), ['message']);
      await signInAsStaff(page, standIns);
      await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
      await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'Change Password' }).click();
      // All three fields get one value, so the new password and its confirmation agree and the
      // form can be submitted.
      for (const hint of ['Enter old password', 'Enter new password', 'Enter confirm password']) await top(page).getByPlaceholder(hint).fill('Not#Mine1');
      await top(page).getByRole('button', { name: 'Submit' }).click();
      await confirm(page, 'Change Confirmation?');
      await expect(top(page).getByText(LONG)).toBeVisible();
    },
  ],
  [
    'student cards and the record sheet',
    async (page, standIns) => {
      // `course` is lengthened in the student list alone, so the class can still be chosen by its
      // short label below.
      lengthen(standIns, path('StudentList'), ['student_name', 'father_name', 'course', 'admission_no']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Student List', 'Search Student List');
      await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
      await top(page).getByRole('button', { name: 'Search', exact: true }).click();
      // The cards stay on the page under the record sheet, so one measurement covers both.
      await top(page).locator('.person-card').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  ],
  [
    'student modification titled with the name',
    async (page, standIns) => {
      lengthen(standIns, path('StudentList'), ['student_name']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Student List', 'Search Student List');
      await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
      await top(page).getByRole('button', { name: 'Search', exact: true }).click();
      await top(page).locator('.person-card').first().click();
      await page.getByRole('button', { name: 'Modify Detail' }).click();
      // The title holds the name in full, which makes the app bar the part under strain on this
      // screen.
      await expect(top(page).getByRole('heading', { name: `Modify ${LONG}` })).toBeVisible();
    },
  ],
  [
    'staff cards',
    async (page, standIns) => {
      lengthen(standIns, path('StaffList'), ['full_name', 'father_name', 'designation', 'staff_no']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Staff List', 'Search Staff List');
      // The search is sent without any filter, which is enough to fill the list with cards.
      await top(page).getByRole('button', { name: 'Search', exact: true }).click();
      await expect(top(page).locator('.person-card').first()).toBeVisible();
    },
  ],
  [
    'roll-number rows',
    async (page, standIns) => {
      lengthen(standIns, path('StudentList'), ['student_name', 'father_name', 'admission_no']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Master Update', 'Master Update');
      // The way leads through the Master Update page, whose labels are not part of the changed
      // reply and so can still be clicked by name.
      await top(page).getByRole('button', { name: 'Student Roll Number Updation' }).click();
      await selectAfter(page, 'Class/Course :').selectOption({ label: 'Class 1 - A' });
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await expect(top(page).locator('.roll-row').first()).toBeVisible();
    },
  ],
];

/** The screens of the school's daily work that list the server's texts, in rows, cards and sheets. */
const FEATURE_SCREENS: ReadonlyArray<readonly [screen: string, open: Open]> = [
  [
    'attendance rows',
    async (page, standIns) => {
      lengthen(standIns, path('StudentAttendanceIndex'), ['student_name', 'father_name', 'admission_no', 'course']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Attendance', 'Student Attendance');
      await top(page).getByLabel('Class / Course :').selectOption({ label: 'Class 1 - A' });
      await top(page).getByRole('button', { name: 'Continue' }).click();
      // Finding the long word in a row shows that the changed reply has arrived and been drawn,
      // not just that the list is there.
      await expect(top(page).locator('.attendance-mark-row').first()).toContainText(LONG);
    },
  ],
  [
    'exam value rows',
    async (page, standIns) => {
      // The lengthened reply is the last one on the way: class, term and entity are still picked
      // by their short labels, and the first "Continue" leads to the choice of the entity.
      lengthen(standIns, path('ExamOtherEntityBodySearch'), ['student_name', 'father_name', 'admission_no']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Marks Manager', 'Marks Manager');
      await top(page).getByRole('button', { name: 'Other Entry' }).click();
      await choose(page, 'Class/Course-Section :', 'Class 1 - A');
      await choose(page, 'Exam Term :', 'Term 1');
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await choose(page, 'Exam Entity :', 'Discipline');
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await expect(top(page).locator('.exam-row').first()).toContainText(LONG);
    },
  ],
  [
    'homework cards and sheet',
    async (page, standIns) => {
      lengthen(standIns, '/api/MobileApp/admin/12/HomeworkReport', ['hw_title', 'homework', 'course', 'subject', 'submitted_by', 'file_name']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Upload Homework', 'Homework');
      // The card is found by its class because its title is now the long word; the sheet it opens
      // is measured together with the cards behind it.
      await top(page).locator('.homework-list-card').first().click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Remove' })).toBeVisible();
    },
  ],
  [
    'SMS template sheet',
    async (page, standIns) => {
      // Templates and receivers come in separate replies. Lengthening the templates alone keeps
      // "Class 1 - A" available to tick.
      lengthen(standIns, path('SendSMSindexPreview'), ['template_name', 'template', 'header_text', 'footer_text']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Send SMS', 'Send SMS');
      await top(page).getByText('Compose SMS').click();
      await top(page).getByRole('region', { name: 'Class/Course' }).getByLabel('Class 1 - A').check();
      await top(page).getByRole('button', { name: 'Continue' }).click();
      await top(page).getByRole('button', { name: 'SMS Template' }).click();
      await expect(page.getByRole('dialog', { name: 'SMS Template' })).toContainText(LONG);
    },
  ],
  [
    'SMS receiver choices',
    async (page, standIns) => {
      // Here the receivers' own labels are long, so none could be ticked by name; the test stops
      // at this step and measures the choices.
      lengthen(standIns, path('SendSMSindex'), ['value', 'name', 'info']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Send SMS', 'Send SMS');
      await top(page).getByText('Compose SMS').click();
      await expect(top(page).getByRole('region', { name: 'Class/Course' })).toContainText(LONG);
    },
  ],
  [
    'inbox rows and sheet',
    async (page, standIns) => {
      lengthen(standIns, path('Inbox'), ['message', 'submitted_by', 'sent_on']);
      await signInAsStaff(page, standIns);
      await openTile(page, 'Inbox', 'My Inbox');
      // The sheet repeats the message, sender and date of the row, so opening it puts the same
      // long texts through a second layout.
      await top(page).locator('.inbox-row').first().click();
      await expect(page.getByRole('dialog', { name: 'Inbox' })).toContainText(LONG);
    },
  ],
  [
    'online class tiles',
    async (page, standIns) => {
      lengthen(standIns, '/api/MobileApp/501/OnlineClasses', ['lecture', 'topic', 'subject_name', 'host_name', 'platform', 'info']);
      await signInAsStudent(page, standIns);
      await openTile(page, 'Online Classes', 'Online Classes');
      await expect(top(page).locator('.live-tile').first()).toContainText(LONG);
    },
  ],
  ...(
    [
      ['notice cards and sheet', 'Notice', 'Notice', 'student-notice', ['notice_title', 'notice', 'created_at_text', 'submitted_by'], ['.info-card', 'dialog', 'Notice']],
      ['syllabus cards', 'Syllabus', 'Syllabus', 'student-syllabus', ['subject', 'syllabus_title', 'syllabus_detail', 'submitted_by'], null],
      ['teacher list', 'My Teacher', 'Teacher List', 'student-teacher-list', ['name', 'info', 'subject'], null],
      ['classmates', 'Classmates', 'My Classmate', 'student-myclassmate', ['student_name', 'course', 'admission_no'], null],
      ['timetable rows and preview', 'Time Table', 'Timetable', 'student-timetable', ['label_name', 'description', 'submitted_by', 'attachment_name'], ['.timetable-row', 'heading', 'Timetable Preview']],
    ] as const
  ).map(
    ([screen, tile, title, endpoint, keys, opens]) =>
      [
        screen,
        async (page: Page, standIns: StandIns) => {
          // The five student screens differ only in data: tile, page title, endpoint, changed keys
          // and what to open next. For "notice cards and sheet" this means changing
          // `/api/v1/student-notice`, tapping the "Notice" tile and then opening the first
          // `.info-card`.
          lengthen(standIns, `/api/v1/${endpoint}`, keys);
          await signInAsStudent(page, standIns);
          await openTile(page, tile, title);
          await expect(top(page).getByText(LONG).first()).toBeVisible();
          // Null marks a screen whose list is all there is to measure; the other entries go on to
          // open the first row.
          if (opens === null) return;
          const [row, role, name] = opens;
          await top(page).locator(row).first().click();
          // A dialog is looked for on the whole page, a heading on the page on top, since a row
          // may open either a sheet over the list or a new page.
          await expect((role === 'dialog' ? page : top(page)).getByRole(role, { name })).toBeVisible();
        },
      ] as const,
  ),
  ...(
    [
      ['leave history cards', 'Leave Request', '/api/v1/leave-request-initial', ['leave_type', 'reason', 'leave_status', 'create_at_text', 'leave_status_reason', 'action_by'], 'Leave Status'],
      ['homework view cards', 'Homework', '/api/MobileApp/student/501/StudentHomework', ['hw_title', 'homework', 'subject', 'course', 'submitted_by'], null],
    ] as const
  ).map(
    ([screen, tile, endpoint, keys, tab]) =>
      [
        screen,
        async (page: Page, standIns: StandIns) => {
          lengthen(standIns, endpoint, keys);
          await signInAsStudent(page, standIns);
          // On these screens the page carries the same title as its tile, so one value serves for
          // both.
          await openTile(page, tile, tile);
          // The leave history sits behind a second tab; its long texts cannot be seen until that
          // tab is chosen.
          if (tab !== null) await top(page).getByRole('tab', { name: tab }).click();
          await expect(top(page).getByText(LONG).first()).toBeVisible();
        },
      ] as const,
  ),
  [
    'fee statement',
    async (page, standIns) => {
      // Student details and fee lines arrive in one reply, so a single change lengthens both parts
      // of the statement.
      lengthen(standIns, '/api/MobileApp/student/501/SchoolFee', ['student_name', 'course', 'admission_no', 'address', 'email_id', 'fee_name', 'receipt_no', 'paymode']);
      await signInAsStudent(page, standIns);
      await openTile(page, 'Fees', 'Fees');
      await expect(top(page).getByText(LONG).first()).toBeVisible();
    },
  ],
  [
    'birthdays',
    async (page, standIns) => {
      lengthen(standIns, '/api/v1/student-birthday', ['name', 'info']);
      await signInAsStudent(page, standIns);
      // Birthdays are reached by a button named exactly "Birthday", without the help of
      // `openTile`.
      await top(page).getByRole('button', { name: 'Birthday', exact: true }).click();
      await expect(top(page).getByText(LONG).first()).toBeVisible();
    },
  ],
];

test.describe('long texts never widen the page', () => {
  // The entry's name becomes the test's title, so names have to differ across both tables:
  // Playwright refuses two tests with the same title in one group.
  for (const [screen, open] of [...SCREENS, ...FEATURE_SCREENS]) {
    test(screen, async ({ page, standIns }) => {
      await open(page, standIns);
      // Neither the document nor the page on top nor an open dialog scrolls sideways;
      // the message names what reaches past the screen's right edge.
      const found = await page.evaluate(() => {
        // The document is measured whatever its overflow style; a page or dialog counts only if it
        // can scroll sideways, as wide content in a clipped box moves nothing. The spare pixel
        // allows for rounding: at a client width of 360, a scroll width of 361 passes and 362 is
        // reported.
        const scrolling = [document.documentElement, ...document.querySelectorAll('.page:not([hidden]), [role="dialog"]')]
          .filter((element) => element === document.documentElement || ['auto', 'scroll'].includes(getComputedStyle(element).overflowX))
          .filter((element) => element.scrollWidth > element.clientWidth + 1)
          .map((element) => (element === document.documentElement ? 'document' : element.className));
        // Collects whatever reaches past the right edge, to name likely causes. `className` is
        // turned into a string because on SVG elements it is an object.
        const past = [...document.querySelectorAll('body *')]
          .filter((element) => element.getBoundingClientRect().right > innerWidth + 1)
          .map((element) => `${element.tagName.toLowerCase()}.${String(element.className)}`);
        // Elements past the edge are no fault by themselves, for instance inside a clipped box, so
        // they are listed only when something scrolls. Repeats are dropped and eight names kept,
        // which keeps the message readable with many equal rows.
        return { scrolling, past: scrolling.length > 0 ? [...new Set(past)].slice(0, 8) : [] };
      });
      // Comparing the whole object puts the names from `past` into the failure message next to the
      // box that scrolls.
      expect(found).toEqual({ scrolling: [], past: [] });
    });
  }
});
