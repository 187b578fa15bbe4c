/*
 * Runs axe over a table of app screens and fails when a control lacks a name or misuses a role.
 * Small factories build openers, functions that bring a page to one state, either by signing in
 * and opening a dashboard tile, by stopping at a login step, or by loading a harness part. The
 * loop near the end turns each table row into a test that runs its opener, has axe apply just the
 * listed rules and expects no findings. Axe looks at the page once, so an opener should finish
 * with its screen drawn. The last test checks captions on the student search page.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect, openPart, test } from '../fixtures';
import { openSchool } from '../home/sign_in';
import { openTile, selectAfter, signInAsStaff, top } from '../students/support';

// What a screen reader needs of every control: a name, a label tied to each field, valid roles.
// Colours and contrast are left out: they stay as the design gives them.
const NAME_AND_ROLE_RULES = [
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-progressbar-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'button-name',
  'form-field-multiple-labels',
  'frame-title',
  'image-alt',
  'input-button-name',
  'label',
  'label-title-only',
  'link-name',
  'role-img-alt',
  'select-name',
  'svg-img-alt',
  'aria-allowed-attr',
  'aria-allowed-role',
  'aria-hidden-focus',
  'aria-required-attr',
  'aria-required-children',
  'aria-required-parent',
  'aria-roles',
  'aria-valid-attr',
  'aria-valid-attr-value',
  'list',
  'listitem',
  'nested-interactive',
  'presentation-role-conflict',
];

/**
 * An opener does all its own navigation, sign-in included where the screen needs it, so a row
 * never relies on the row before it and can be run alone.
 */
type Open = (page: Page, standIns: StandIns) => Promise<void>;

/**
 * Returns the assertion's promise, so a caller must await or return it. A string name matches part
 * of a heading, ignoring case: 'Student List' is found in 'Search Student List' too.
 */
const heading = (page: Page, name: string) => expect(top(page).getByRole('heading', { name })).toBeVisible();
/**
 * The exact match keeps 'Search' from also finding a button whose longer name contains that word;
 * two matches would make the click fail in Playwright's strict mode.
 */
const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

/** Opens a dashboard tile as the demo administrator. */
const tile =
  (name: string, title: string, then?: (page: Page) => Promise<unknown>): Open =>
  async (page, standIns) => {
    // The tile sits on the dashboard, so sign-in has to finish first. A tile's name and the title
    // passed with it can differ: 'Student List' goes with 'Search Student List'.
    await signInAsStaff(page, standIns);
    await openTile(page, name, title);
    // Without a follow-up step this awaits undefined and the opener ends on the tile's first page.
    // The step's result is dropped, which is why its type is Promise of unknown.
    await then?.(page);
  };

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
    // For 'admin' with 'Sign in with Password' the steps are: login page, user name, button, then
    // a wait for the 'Password' field, so the scan sees the second step and not the first.
    await toLogin(page, standIns);
    await page.getByLabel('Username / Mobile No.').fill(user);
    await page.getByRole('button', { name: way }).click();
    await expect(page.getByLabel(field)).toBeVisible();
  };

/**
 * Shared by the class searches, which end on different titles. It relies on the demo data having a
 * 'Class 1 - B' with a result page to show.
 */
async function searchClass(page: Page, caption: string, search: string, title: string): Promise<void> {
  await selectAfter(page, caption).selectOption({ label: 'Class 1 - B' });
  await tap(page, search);
  await heading(page, title);
  // The title alone can match the search page as well, since 'Student List' is part of 'Search
  // Student List'. The keyword box is the firmer sign that the results have arrived.
  await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
}

/**
 * The first item becomes the test's title and Playwright refuses duplicate titles within a suite,
 * so keep the names distinct.
 */
const SCREENS: ReadonlyArray<readonly [screen: string, open: Open]> = [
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
      // An init script runs before the page's own scripts, so the flag is already stored when the
      // app starts. Set after goto, it would come too late for this load, and the onboarding row
      // above sets no flag at all.
      await page.addInitScript(() => localStorage.setItem('vesk.IntroScreen', '1'));
      await page.goto('/');
      await page.getByRole('button', { name: 'Find Your Institute Code' }).click();
      await page.getByRole('dialog').getByRole('textbox').fill('Dornvale');
      await page.getByRole('dialog').getByRole('button', { name: 'Search' }).click();
      // More than one school may contain the word, and a visibility check on several matches fails
      // in strict mode, hence first().
      await expect(page.getByRole('dialog').getByRole('button').filter({ hasText: 'Dornvale' }).first()).toBeVisible();
    },
  ],
  ['login page', toLogin],
  ['password step', signInStep('admin', 'Sign in with Password', 'Password')],
  ['one-time-code step', signInStep('9876500012', 'Sign in with OTP', 'One time password')],
  ['home dashboard', signInAsStaff],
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
      // Picking an account only raises the confirmation. The opener stops there without answering,
      // so the scan covers the switcher with its dialog on top.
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
          // One opener serves the three drawer entries. The entry is looked up inside the drawer's
          // dialog, so a button of the same name on the page beneath is not matched.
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
      // The rest of this title is left open, so only its start is matched. Waiting for 'Update' as
      // well makes sure the form's button is there when axe looks.
      await expect(top(page).getByRole('heading', { name: /^Modify / })).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'Update' })).toBeVisible();
    }),
  ],
  ['staff search', tile('Staff List', 'Search Staff List')],
  [
    'staff result page and record sheet',
    tile('Staff List', 'Search Staff List', async (page) => {
      await tap(page, 'Search');
      // Unlike the student search, no class is chosen: the form is sent as it opens, and the
      // keyword box again marks the result page.
      await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
      await top(page).locator('.person-card').first().click();
      await expect(page.getByRole('dialog')).toBeVisible();
    }),
  ],
  [
    'staff modification',
    tile('Staff List', 'Search Staff List', async (page) => {
      // No separate wait is needed before the card, because click() itself waits for the first
      // card to appear.
      await tap(page, 'Search');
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
      // option:checked is the option now selected, so this waits until the sort list is filled and
      // has its starting value.
      await expect(selectAfter(page, 'Sort By :').locator('option:checked')).toHaveText('Student Name');
    }),
  ],
  [
    'roll numbers',
    tile('Master Update', 'Master Update', async (page) => {
      await tap(page, 'Student Roll Number Updation');
      // selectOption waits for an option with this label to exist, so a class list that fills late
      // does not break the step.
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

test.describe('every control has a name', () => {
  for (const [screen, open] of SCREENS) {
    test(screen, async ({ page, standIns }) => {
      await open(page, standIns);
      // withRules runs the named rules and nothing else, so a rule missing from the list is not
      // checked here.
      const { violations } = await new AxeBuilder({ page }).withRules(NAME_AND_ROLE_RULES).analyze();
      // Turns each broken rule into one readable string for the failure message. Two unnamed
      // buttons give a single entry: 'button-name: ' followed by the HTML of both, parted by ' |
      // '.
      const found = violations.map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.html).join(' | ')}`);
      expect(found).toEqual([]);
    });
  }
});

test('a caption drawn beside its field names that field', async ({ page, standIns }) => {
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
    // Finding the field by role and exact name proves the tie between caption and field. The
    // second argument of expect puts the caption into the failure message, which tells the six
    // rounds apart.
    await expect(top(page).getByRole(role, { name: caption, exact: true }), caption).toBeVisible();
  }
  // A tap on the caption puts the focus in its field.
  await top(page).getByText('Keyword :', { exact: true }).click();
  // An aria-label by itself would satisfy the loop above but would not move the focus, so this
  // asks for more than a matching name.
  await expect(top(page).getByRole('textbox', { name: 'Keyword :' })).toBeFocused();
});
