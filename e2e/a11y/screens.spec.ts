/*
 * Runs axe's rules, less colour contrast, over two tables of app screens and fails on whatever
 * they report. Rows pair a title with an opener that brings a page to one state, built mostly by
 * curried helpers that sign in as a given account, open a dashboard tile and carry out further
 * steps. A row may also name rules to skip for that screen alone. After the axe scan the same test
 * looks for visible fields that have no label of their own. Both checks read the page at one
 * moment, so an opener should finish by waiting for its screen's content.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { choose, expect, openPart, openSchool, openTile, recordOpenedWindows, selectAfter, signInAs, signInAsStaff, signInAsStudent, tap, test, top } from '../support';

// What screen-reader and keyboard users need: axe's full rule set on every screen, but for colour
// contrast, since the design fixes the colours.
const LEFT_OUT = ['color-contrast'];

/**
 * Openers start from nothing and do their own sign-in or navigation, so the rows of both tables
 * can run alone or in a different order.
 */
type Open = (page: Page, standIns: StandIns) => Promise<void>;

/** Rules a screen's own fixed design cannot meet, each with the reason. */
type Exempt = Readonly<Record<string, string>>;

/**
 * The third item is optional and is keyed by axe rule id. Only its keys reach axe; the reason
 * stored under each key is there for the reader.
 */
type Screen = readonly [screen: string, open: Open, exempt?: Exempt];

/**
 * Must be awaited or returned, or the check is lost. The name may match just part of a heading and
 * ignores case, so a short title can be found inside a longer one.
 */
const heading = (page: Page, name: string) => expect(top(page).getByRole('heading', { name })).toBeVisible();

/** Opens a dashboard tile as the account `signIn` signs in. */
const tileAs =
  (signIn: Open) =>
  (name: string, title: string, then?: (page: Page) => Promise<unknown>): Open =>
  async (page, standIns) => {
    // The account is fixed by the outer call and the tile by the inner one. What a tile leads to
    // depends on the account: 'Attendance' goes with 'Student Attendance' for staff but with 'My
    // Attendance' for the student.
    await signIn(page, standIns);
    await openTile(page, name, title);
    await then?.(page);
  };

/** A tile of the demo administrator, of the child Aarav, of the master administrator (the one with reports). */
const tile = tileAs(signInAsStaff);
const studentTile = tileAs((page, standIns) => signInAsStudent(page, standIns));
/**
 * signInAs needs a third argument that an Open does not pass, so the arrow supplies it. The
 * finance and fee defaulter rows use this account.
 */
const masterTile = tileAs((page, standIns) => signInAs(page, standIns, 'master'));

/** Opens a harness part, then does what brings its state on screen. */
const part =
  (name: string, then?: (page: Page) => Promise<unknown>): Open =>
  async (page) => {
    await openPart(page, name);
    await then?.(page);
  };

const toLogin: Open = async (page, standIns) => openSchool(page, standIns.demo.instituteCode);

/** The login page's next step for this user, reached by the given way. */
const signInStep =
  (user: string, way: string, field: string): Open =>
  async (page, standIns) => {
    // Goes through the login page each time. With '9876500012' and 'Sign in with OTP' it ends when
    // 'One time password' is on screen; no code is entered, so nobody is signed in.
    await toLogin(page, standIns);
    await page.getByLabel('Username / Mobile No.').fill(user);
    await page.getByRole('button', { name: way }).click();
    await expect(page.getByLabel(field)).toBeVisible();
  };

/**
 * Leaves the page on the results for 'Class 1 - B', ready for the caller to open a card. It waits
 * for 'Enter Keyword' last, because a title such as 'Student List' could still match the search
 * page.
 */
async function searchClass(page: Page, caption: string, search: string, title: string): Promise<void> {
  await selectAfter(page, caption).selectOption({ label: 'Class 1 - B' });
  await tap(page, search);
  await heading(page, title);
  await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
}

/**
 * Titles must differ from those in FEATURE_SCREENS as well, since both tables feed one describe
 * block and Playwright rejects duplicate titles there.
 */
const SCREENS: readonly Screen[] = [
  // The shared screen parts.
  ['input controls', part('controls')],
  ['multi-select and its selection page', part('multi_select', (page) => page.getByRole('button', { name: 'Class/Course :' }).click())],
  ['side drawer', part('navbar', (page) => page.getByRole('button', { name: 'Open navigation menu' }).click())],
  ['result page', part('status_pages')],
  ['empty result page', part('status_pages', (page) => page.getByLabel('Show').selectOption('empty'))],
  ['attachment list', part('attachments')],
  ['confirmation dialog', part('dialogs', (page) => page.getByRole('button', { name: 'Ask' }).click())],
  ['date picker', part('dialogs', (page) => page.getByRole('button', { name: 'Pick any date' }).click())],
  ['in-app browser', part('web_browser')],
  // Sign-in and home.
  [
    'onboarding pages',
    async (page) => {
      await page.goto('/');
      await expect(page.getByRole('heading', { name: 'Security' })).toBeVisible();
    },
  ],
  [
    'institute code with the school search',
    async (page) => {
      // Has to come before goto: the script runs ahead of the app's own code on load, so the
      // stored flag is in place when the app first reads it.
      await page.addInitScript(() => localStorage.setItem('vesk.IntroScreen', '1'));
      await page.goto('/');
      await page.getByRole('button', { name: 'Find Your Institute Code' }).click();
      await page.getByRole('dialog').getByRole('textbox').fill('Dornvale');
      await page.getByRole('dialog').getByRole('button', { name: 'Search' }).click();
      await expect(page.getByRole('dialog').getByRole('button').filter({ hasText: 'Dornvale' }).first()).toBeVisible();
    },
  ],
  ['login page', toLogin],
  ['password step', signInStep('admin', 'Sign in with Password', 'Password')],
  ['one-time-code step', signInStep('9876500012', 'Sign in with OTP', 'One time password')],
  ['home dashboard', signInAsStaff],
  ['student dashboard', (page, standIns) => signInAsStudent(page, standIns)],
  [
    'master-admin dashboard',
    async (page, standIns) => {
      await signInAs(page, standIns, 'master');
      // The staff and student rows end with their sign-in helper, while this one also waits for
      // the first home card so that the scan has dashboard content to judge.
      await expect(top(page).locator('.home-first-card').first()).toBeVisible();
    },
  ],
  [
    'home drawer',
    async (page, standIns) => {
      await signInAsStaff(page, standIns);
      await page.getByRole('button', { name: 'Open navigation menu' }).click();
      await expect(page.getByRole('dialog', { name: 'Navigation menu' })).toBeVisible();
    },
  ],
  [
    'session change sheet',
    async (page, standIns) => {
      await signInAsStaff(page, standIns);
      await top(page).locator('.session-chip').click();
      await expect(page.getByRole('dialog', { name: 'Change Academic & Financial Year' })).toBeVisible();
    },
  ],
  [
    'account switcher and its dialog',
    async (page, standIns) => {
      await signInAsStaff(page, standIns);
      await top(page).getByRole('button', { name: 'Meera', exact: true }).click();
      // Opens the confirmation for the first account listed and leaves it unanswered, so the
      // session stays with the account that signed in.
      await top(page).getByRole('listitem').first().click();
      await expect(page.getByRole('dialog', { name: 'Sign In Confirmation ?' })).toBeVisible();
    },
  ],
  [
    'profile',
    async (page, standIns) => {
      await signInAsStaff(page, standIns);
      await top(page).getByRole('button', { name: /Welcome/ }).click();
      await heading(page, 'Profile');
      await expect(top(page).getByText('Last Login at')).toBeVisible();
    },
  ],
  ...(
    [
      ['password change', 'Change Password', 'Change Password'],
      ['two-factor setting', '2 FA Authentication', '2 FA Authentication'],
      ['app update', 'App Update', 'App Update'],
    ] as const
  ).map(
    ([screen, entry, title]) =>
      [
        screen,
        async (page: Page, standIns: StandIns) => {
          // Shared by three drawer entries; 'App Update', for example, is tapped inside the
          // navigation dialog and then awaited as a heading on the page.
          await signInAsStaff(page, standIns);
          await page.getByRole('button', { name: 'Open navigation menu' }).click();
          await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: entry }).click();
          await heading(page, title);
        },
      ] as const,
  ),
  [
    'forgotten password',
    async (page, standIns) => {
      await toLogin(page, standIns);
      await page.getByLabel('Username / Mobile No.').fill('admin');
      await page.getByRole('button', { name: 'Sign in with Password' }).click();
      await page.getByRole('button', { name: 'Forget Password ?' }).click();
      await heading(page, 'Forget Password');
    },
  ],
  // Student and staff records.
  ['student search', tile('Student List', 'Search Student List')],
  [
    'student result page and record sheet',
    tile('Student List', 'Search Student List', async (page) => {
      await searchClass(page, 'Class / Course :', 'Search', 'Student List');
      await top(page).locator('.person-card').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    }),
  ],
  ['student registration', tile('New Student', 'Student Registration')],
  [
    'student modification',
    tile('Student List', 'Search Student List', async (page) => {
      await searchClass(page, 'Class / Course :', 'Search', 'Student List');
      await top(page).locator('.person-card').first().click();
      await page.getByRole('button', { name: 'Modify Detail' }).click();
      // The title goes on after 'Modify ' with text this test does not fix, so the pattern checks
      // only the start.
      await expect(top(page).getByRole('heading', { name: /^Modify / })).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Update' })).toBeVisible();
    }),
  ],
  ['staff search', tile('Staff List', 'Search Staff List')],
  [
    'staff result page and record sheet',
    tile('Staff List', 'Search Staff List', async (page) => {
      await tap(page, 'Search');
      await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
      await top(page).locator('.person-card').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    }),
  ],
  [
    'staff modification',
    tile('Staff List', 'Search Staff List', async (page) => {
      await tap(page, 'Search');
      // The click waits for a card to turn up, which covers the time the search takes.
      await top(page).locator('.person-card').first().click();
      await page.getByRole('button', { name: 'Modify Detail' }).click();
      await heading(page, 'Modify Staff');
      await expect(top(page).getByLabel('Employee No.', { exact: true })).toBeVisible();
    }),
  ],
  ['staff registration', tile('Add Staff', 'Staff Registration', (page) => expect(top(page).getByLabel('Employee No.', { exact: true })).toBeVisible())],
  ['student photos', tile('Student Photo', 'Student Photo', (page) => searchClass(page, 'Class / Course :', 'Search', 'Student List (Student Photo)'))],
  [
    'staff photos and the photo sheet',
    tile('Staff Photo', 'Staff/Employee Photo', async (page) => {
      await tap(page, 'Search');
      await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
      await top(page).locator('.person-card').first().click();
      await expect(page.getByRole('dialog').getByRole('button', { name: 'Choose Gallery' })).toBeVisible();
    }),
  ],
  ['master update', tile('Master Update', 'Master Update')],
  [
    'roll number filter',
    tile('Master Update', 'Master Update', async (page) => {
      await tap(page, 'Student Roll Number Updation');
      await heading(page, 'Student Roll Number Updation');
      // Reads the selected option's text, so the opener ends once the sort list has been filled
      // and shows its starting value.
      await expect(selectAfter(page, 'Sort By :').locator('option:checked')).toHaveText('Student Name');
    }),
  ],
  [
    'roll numbers',
    tile('Master Update', 'Master Update', async (page) => {
      await tap(page, 'Student Roll Number Updation');
      await selectAfter(page, 'Class/Course :').selectOption({ label: 'Class 1 - A' });
      await tap(page, 'Continue');
      await heading(page, 'Roll No Updation');
    }),
  ],
  [
    'student field updation',
    tile('Master Update', 'Master Update', async (page) => {
      await tap(page, 'Student Field Updation');
      await heading(page, 'Student Field Updation');
    }),
  ],
  ['document', tile('Document', 'Document')],
];

/**
 * The counterpart of heading for sheets and pop-ups. It searches the whole page rather than
 * top(page), and it too must be awaited or returned.
 */
const dialog = (page: Page, name: string) => expect(page.getByRole('dialog', { name })).toBeVisible();

/** The screens of the school's daily work: attendance, exams, homework, messages, reports, live classes, the visitor desk, the portal and fees. */
const FEATURE_SCREENS: readonly Screen[] = [
  ['attendance filter', tile('Attendance', 'Student Attendance')],
  [
    'attendance marking and its verify sheet',
    tile('Attendance', 'Student Attendance', async (page) => {
      await choose(page, 'Class / Course :', 'Class 1 - A');
      await tap(page, 'Continue');
      // A drawn row shows that the class has loaded. Tapping 'Verify' before that could open the
      // sheet over an empty list.
      await expect(top(page).locator('.attendance-mark-row').first()).toBeVisible();
      await tap(page, 'Verify');
      await dialog(page, 'Student Attendance Verify');
    }),
  ],
  ['marks manager', tile('Marks Manager', 'Marks Manager')],
  [
    'marks entry',
    tile('Marks Manager', 'Marks Manager', async (page) => {
      await tap(page, 'Marks Entry');
      for (const [caption, option] of [
        ['Class/Course :', 'Class 1 - B'],
        ['Exam Term :', 'Term 1'],
        ['Exam Type :', 'Written'],
        ['Exam Assessment :', 'Periodic Test'],
        ['Subject/Activities :', 'Mathematics'],
      ]) {
        // The choices are awaited one after another in the order listed, so one is finished before
        // the next drop-down is touched.
        await choose(page, caption, option);
      }
      await tap(page, 'Continue');
      // The title carries the class picked first, 'Class 1 - B', so this also shows that the
      // choice reached the entry page. Changing the class above means changing it here.
      await heading(page, 'Exam Entry Class 1 - B');
      await expect(top(page).locator('.exam-row').first()).toBeVisible();
    }),
  ],
  ...(
    [
      ['other exam entity entry', 'Other Entry', 'Exam Entity :', 'Discipline', 'Other Exam Entity Entry'],
      ['remark entry', 'Remark Entry', 'Remark Entry Mode :', 'Select from Remarks', 'Exam Remark Entry'],
    ] as const
  ).map(
    ([screen, row, third, choice, title]) =>
      [
        screen,
        tile('Marks Manager', 'Marks Manager', async (page) => {
          // Both forms come in two stages. For 'Other Entry' the path is class and term,
          // 'Continue', then 'Exam Entity :' set to 'Discipline', 'Continue' again, and the page
          // 'Other Exam Entity Entry'.
          await tap(page, row);
          await choose(page, 'Class/Course-Section :', 'Class 1 - A');
          await choose(page, 'Exam Term :', 'Term 1');
          await tap(page, 'Continue');
          // This drop-down is used only after the first 'Continue', so it cannot be moved up
          // beside the class and term.
          await choose(page, third, choice);
          await tap(page, 'Continue');
          await heading(page, title);
          await expect(top(page).locator('.exam-row').first()).toBeVisible();
        }),
      ] as const,
  ),
  [
    'homework list and its search sheet',
    tile('Upload Homework', 'Homework', async (page) => {
      // Waits for a known homework before opening the filter, so that the list behind the sheet is
      // filled when axe scans both.
      await expect(top(page).getByRole('button', { name: /Parts of a plant/ })).toBeVisible();
      await tap(page, 'Filter');
      await dialog(page, 'Homework Search');
    }),
  ],
  [
    'homework sheet',
    tile('Upload Homework', 'Homework', async (page) => {
      await top(page).getByRole('button', { name: /Parts of a plant/ }).click();
      // 'Remove' is looked for but never tapped, so the homework stays in place.
      await expect(page.getByRole('dialog', { name: 'Parts of a plant' }).getByRole('button', { name: 'Remove' })).toBeVisible();
    }),
  ],
  [
    'homework add form',
    tile('Upload Homework', 'Homework', async (page) => {
      await tap(page, 'Add Homework');
      await heading(page, 'Add Homework');
      await expect(top(page).getByText('Tap to select one or more...')).toBeVisible();
    }),
  ],
  ['SMS menu', tile('Send SMS', 'Send SMS')],
  [
    'SMS compose',
    tile('Send SMS', 'Send SMS', async (page) => {
      await top(page).getByText('Compose SMS').click();
      // A checkbox inside the 'Class/Course' region shows that the class list has loaded; the
      // region's heading or frame alone would not.
      await expect(top(page).getByRole('region', { name: 'Class/Course' }).getByRole('checkbox').first()).toBeVisible();
    }),
  ],
  ...(
    [
      ['SMS send window', null, null],
      ['SMS receivers sheet', '1 Receiver Available', 'SMS Send To'],
      ['SMS template sheet', 'SMS Template', 'SMS Template'],
      ['SMS header and footer sheet', 'Header & Fotter', 'Header & Footer'],
      ['SMS preview sheet', 'Verify', 'Send SMS Preview'],
    ] as const
  ).map(
    ([screen, button, sheet]) =>
      [
        screen,
        tile('Send SMS', 'Send SMS', async (page) => {
          await top(page).getByText('Compose SMS').click();
          await top(page).getByRole('region', { name: 'Class/Course' }).getByLabel('Class 1 - A').check();
          await tap(page, 'Continue');
          // Nothing here types a message, so this waits for the app to fill the box. The sheets
          // opened below then start from a message that is present.
          await expect(top(page).getByLabel('Message :')).not.toHaveValue('');
          // The first row has no button and stops at the send window itself. As both values are
          // null in the same row, the test also tells TypeScript that sheet is a string from here
          // on.
          if (button === null) return;
          // A button's caption and its sheet's title need not agree: '1 Receiver Available' opens
          // 'SMS Send To'. That caption includes a count, so a different class or other demo data
          // may change it.
          await tap(page, button);
          await dialog(page, sheet);
        }),
      ] as const,
  ),
  ['inbox', tile('Inbox', 'My Inbox', (page) => expect(top(page).locator('.inbox-row').first()).toBeVisible())],
  [
    'inbox sheet',
    tile('Inbox', 'My Inbox', async (page) => {
      await top(page).locator('.inbox-row').first().click();
      await dialog(page, 'Inbox');
    }),
  ],
  ['report group', masterTile('Finance', 'Finance Reports')],
  [
    'report filter form',
    masterTile('Finance', 'Finance Reports', async (page) => {
      await tap(page, 'Fee Collection Report');
      await expect(top(page).getByRole('button', { name: 'Get Result' })).toBeVisible();
      // Options of a closed drop-down are not drawn, so a visibility check would not do. Counting
      // the 'Cash' option waits for the pay modes to arrive instead.
      await expect(top(page).getByLabel('Paymode :').locator('option', { hasText: 'Cash' })).toHaveCount(1);
    }),
  ],
  [
    'report result page',
    masterTile('Finance', 'Finance Reports', async (page) => {
      await tap(page, 'Fee Collection Report');
      await tap(page, 'Get Result');
      // The report is shown in a frame, so its heading must be sought through that frame. Axe
      // scans frames too, which is why the report's own headings need the exemption given with
      // this row.
      await expect(page.frameLocator('iframe[title="Page"]').getByRole('heading', { name: 'Daily Fee Collection' })).toBeVisible();
    }),
    { 'heading-order': "the report's headings are the school server's HTML, shown as it comes" },
  ],
  [
    'fee defaulter form',
    masterTile('Fee Defaulters', 'Student Fee Defaulter Report', (page) =>
      expect(top(page).getByLabel('Result :').locator('option:checked')).toHaveText('Greater Than'),
    ),
  ],
  ['live-lecture menu', tile('Live Lecture', 'Live Lecture')],
  ...(
    [
      ['lecture day list', 'Start a Lecture', 'Start a Lecture'],
      ['meeting day list', 'Join Meeting', 'Join a Meeting'],
      ['lecture planning form', 'Plan a Lecture', 'Plan a Lecture'],
    ] as const
  ).map(
    ([screen, action, title]) =>
      [
        screen,
        tile('Live Lecture', 'Live Lecture', async (page) => {
          await tap(page, action);
          await heading(page, title);
          // The rows end differently. The planning form waits until 'Host :' holds some number of
          // options other than one, a sign that the list has moved on from a lone first entry; the
          // two day lists wait for a tile.
          if (action === 'Plan a Lecture') await expect(top(page).getByLabel('Host :', { exact: true }).locator('option')).not.toHaveCount(1);
          else await expect(top(page).locator('.live-tile').first()).toBeVisible();
        }),
      ] as const,
  ),
  ['online classes', studentTile('Online Classes', 'Online Classes', (page) => expect(top(page).locator('.live-tile').first()).toBeVisible())],
  [
    'live-class join page',
    async (page, standIns) => {
      // Called ahead of sign-in so that the recording is already in place when 'Join' is tapped.
      await recordOpenedWindows(page);
      // studentTile returns an opener, which is run here on the spot. It cannot be the row's
      // opener itself, because the recording has to be set up first.
      await studentTile('Online Classes', 'Online Classes')(page, standIns);
      // Several tiles may have a 'Join' button, so the lecture is found by its title and the
      // button is then taken from within that tile.
      await top(page).locator('.live-tile').filter({ hasText: 'Fractions, part 2' }).getByRole('button', { name: 'Join' }).click();
      await heading(page, 'Live Classes Joining');
    },
  ],
  ['visitor desk', tile('Visitor', 'Visitor Management')],
  ...['Scan Face', 'New Registration', 'Postal', 'Reports'].map(
    (entry): Screen => [
      `visitor ${entry.toLowerCase()} page`,
      tile('Visitor', 'Visitor Management', async (page) => {
        // Matches a button whose name starts with the entry, whatever follows it. The entry goes
        // into the pattern unescaped, which works for these four plain names; one with a character
        // such as '?' or '(' would need escaping.
        await top(page).getByRole('button', { name: new RegExp(`^${entry}`) }).click();
        // An empty main element has no size and so does not count as visible. Checking that it is
        // attached still proves that the right page opened.
        await expect(top(page).getByRole('main', { name: entry, exact: true })).toBeAttached();
      }),
      { 'page-has-heading-one': 'the page stays empty by design: it has no title to be its heading' },
    ],
  ),
  ...(
    [
      ['visitor QR scan', 'Scan QR Code', 'Scan QR Code'],
      ['visitor entry', 'Visitor Entry', 'Add New Visitor'],
    ] as const
  ).map(
    ([screen, entry, title]) =>
      [
        screen,
        tile('Visitor', 'Visitor Management', async (page) => {
          await top(page).getByRole('button', { name: new RegExp(`^${entry}`) }).click();
          // The page's title can differ from the button that opens it: 'Visitor Entry' leads to
          // 'Add New Visitor'.
          await heading(page, title);
        }),
      ] as const,
  ),
  [
    'notice list and its sheet',
    studentTile('Notice', 'Notice', async (page) => {
      await top(page).locator('.info-card').first().click();
      await dialog(page, 'Notice');
    }),
  ],
  ['syllabus list', studentTile('Syllabus', 'Syllabus', (page) => expect(top(page).locator('.info-card').first()).toBeVisible())],
  ['teacher list', studentTile('My Teacher', 'Teacher List', (page) => expect(top(page).locator('.person-line').first()).toBeVisible())],
  ['classmates', studentTile('Classmates', 'My Classmate', (page) => expect(top(page).locator('.person-line').first()).toBeVisible())],
  [
    'birthdays',
    async (page, standIns) => {
      await signInAsStudent(page, standIns);
      await tap(page, 'Birthday');
      // The exact match keeps out longer headings that contain 'Birthday', which would otherwise
      // make the locator ambiguous.
      await expect(top(page).getByRole('heading', { name: 'Birthday', exact: true })).toBeVisible();
      // Waits for a section title as well, since the page heading says nothing about whether the
      // birthdays themselves are listed.
      await expect(top(page).locator('.birthday-section-title').first()).toBeVisible();
    },
  ],
  [
    'timetable and its preview',
    studentTile('Time Table', 'Timetable', async (page) => {
      await top(page).locator('.timetable-row').first().click();
      await heading(page, 'Timetable Preview');
    }),
  ],
  ['title-only page', studentTile('Gallery', 'Gallery')],
  ['title-only page with no record', studentTile('My Achievement', 'My Achievement')],
  ...(
    [
      ['staff notice form', 'Notice', 'Add Notice'],
      ['staff syllabus form', 'Syllabus', 'Add Syllabus'],
    ] as const
  ).map(
    ([screen, entry, form]) =>
      [
        screen,
        tile(entry, entry, async (page) => {
          // One string serves as both button caption and page title: 'Add Notice' is tapped and
          // then awaited as a heading. The same tile gives the student account a list to read
          // instead.
          await tap(page, form);
          await heading(page, form);
        }),
      ] as const,
  ),
  ['leave request form', studentTile('Leave Request', 'Leave Request', (page) => expect(top(page).getByLabel('Leave Type').locator('option', { hasText: 'Sick Leave' })).toHaveCount(1))],
  [
    'leave status',
    studentTile('Leave Request', 'Leave Request', async (page) => {
      await top(page).getByRole('tab', { name: 'Leave Status' }).click();
      await expect(top(page).locator('.leave-card').first()).toBeVisible();
    }),
  ],
  ['attendance calendar', studentTile('Attendance', 'My Attendance', (page) => expect(top(page).getByText('Month Attendance Summary')).toBeVisible())],
  [
    'homework view and its sheet',
    studentTile('Homework', 'Homework', async (page) => {
      await top(page).locator('.homework-card').filter({ hasText: 'Long division' }).click();
      // Ends when the sheet's list has exactly one item, so it depends on the demo homework 'Long
      // division' keeping a single entry there.
      await expect(page.getByRole('dialog', { name: 'Homework' }).getByRole('listitem')).toHaveCount(1);
    }),
  ],
  ['fee statement', studentTile('Fees', 'Fees')],
  [
    'fee billing form',
    studentTile('Fees', 'Fees', async (page) => {
      // Without the exact match, a name such as 'Disagree' would fit too, because partial matching
      // ignores case.
      await top(page).getByRole('radio', { name: 'Agree', exact: true }).check();
      await tap(page, 'Pay Now');
      await heading(page, 'Online Fee Payment');
    }),
  ],
  ...(
    [
      ['payment gateway page', false],
      ['payment result', true],
    ] as const
  ).map(
    ([screen, paid]) =>
      [
        screen,
        studentTile('Fees', 'Fees', async (page) => {
          // Both payment rows share this path: agree, 'Pay Now', 'Process', confirm with 'Yes',
          // then the gateway. They part only at the paid flag.
          await top(page).getByRole('radio', { name: 'Agree', exact: true }).check();
          await tap(page, 'Pay Now');
          await tap(page, 'Process');
          await page.getByRole('dialog').getByRole('button', { name: 'Yes' }).click();
          // The gateway is a page inside a frame, so its heading and links are reached through
          // this locator and not through top(page) directly.
          const provider = top(page).frameLocator('iframe[title="Payment page"]');
          await expect(provider.getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
          // With false the gateway page itself is what gets scanned. With true the test follows
          // the succeeding link and scans the result.
          if (!paid) return;
          await provider.getByRole('link', { name: 'Pay now (succeeds)' }).click();
          // Looked for outside the frame: the result is a page of the app, not of the gateway.
          await heading(page, 'Payment Successful');
        }),
      ] as const,
  ),
];

test.describe('every screen passes axe', () => {
  // Rows without a third item get an empty exempt object, so Object.keys below yields an empty
  // list and no extra rule is skipped.
  for (const [screen, open, exempt = {}] of [...SCREENS, ...FEATURE_SCREENS]) {
    test(screen, async ({ page, standIns }) => {
      await open(page, standIns);
      // No tags are chosen, so best-practice rules such as heading-order run as well. For 'report
      // result page' the disabled rules are color-contrast and heading-order; a row without
      // exemptions disables color-contrast alone.
      const { violations } = await new AxeBuilder({ page }).disableRules([...LEFT_OUT, ...Object.keys(exempt)]).analyze();
      // One string per broken rule, with its id and the HTML of the elements concerned, so that
      // the diff against the empty list shows what to look at.
      const found = violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' | ')}`);
      expect(found).toEqual([]);
      // Axe takes a hint for a name, but a hint is gone once the field holds text: every field
      // shown has a label tied to it or an aria-label.
      const hintOnly = await page.evaluate(() =>
        [...document.querySelectorAll<HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement>('input:not([type="hidden"]), select, textarea')]
          .filter((field) => field.getClientRects().length > 0)
          .filter((field) => !field.hasAttribute('aria-label') && !field.hasAttribute('aria-labelledby') && field.labels?.length === 0)
          .map((field) => field.outerHTML),
      );
      // Fields with no client rectangles are not drawn and are passed over. A field is reported
      // when it has neither aria attribute and its labels list is empty; a label wrapped around
      // the field counts as a label. The query covers the main document only, so fields inside
      // frames are left to axe.
      expect(hintOnly).toEqual([]);
    });
  }
});

test('a caption drawn beside its field names that field', async ({ page, standIns }) => {
  // The student search form is used because it sets several captions beside drop-downs and a text
  // box.
  await signInAsStaff(page, standIns);
  await openTile(page, 'Student List', 'Search Student List');
  for (const [caption, role] of [
    ['Class / Course :', 'combobox'],
    ['Search By :', 'combobox'],
    ['Keyword :', 'textbox'],
    ['Sort By :', 'combobox'],
    ['Type :', 'combobox'],
    ['Status :', 'combobox'],
  ] as const) {
    // Role and exact name together show that the caption belongs to a field of the expected kind.
    // Passing the caption as the message tells which round failed.
    await expect(top(page).getByRole(role, { name: caption, exact: true }), caption).toBeVisible();
  }
  // A tap on the caption puts the focus in its field.
  await top(page).getByText('Keyword :', { exact: true }).click();
  // toBeFocused retries for a while, so focus that moves slightly after the click still passes.
  // Focus shows a working tie between caption and field, which a matching name alone does not.
  await expect(top(page).getByRole('textbox', { name: 'Keyword :' })).toBeFocused();
});
