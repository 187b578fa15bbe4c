import type { Locator, Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect, test } from '../fixtures';
import { signInAsStudent } from '../portal/support';
import { openTile, signInAsStaff, top } from '../students/support';

type Screen = {
  /** Opens the screen and brings a snackbar up over it. */
  readonly open: (page: Page, standIns: StandIns) => Promise<void>;
  /** The bottom button's name. */
  readonly button: string;
  /** What the user sees once the button took the tap. */
  readonly tookTheTap: (page: Page) => Locator;
};

/** A snackbar for a screen that shows none of its own at this point. */
const showSnackbar = (page: Page) => page.evaluate(() => window.__alertTest?.show('Opps!', 'Something went wrong.', 'danger'));

const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();
const confirmation = (name: string) => (page: Page) => page.getByRole('dialog', { name });

const SCREENS: ReadonlyArray<readonly [screen: string, Screen]> = [
  [
    'compose SMS: "Continue" with nothing ticked, then with a class ticked',
    {
      open: async (page, standIns) => {
        await signInAsStaff(page, standIns);
        await openTile(page, 'Send SMS', 'Send SMS');
        await top(page).getByText('Compose SMS').click();
        await tap(page, 'Continue');
        await top(page).getByRole('region', { name: 'Class/Course' }).getByLabel('Class 1 - A').check();
      },
      button: 'Continue',
      tookTheTap: (page) => top(page).getByLabel('Message :'),
    },
  ],
  [
    'leave request: "Submit" without "I Agree", then with it',
    {
      open: async (page, standIns) => {
        await signInAsStudent(page, standIns);
        await openTile(page, 'Leave Request', 'Leave Request');
        await top(page).getByLabel('Leave Type').selectOption({ label: 'Sick Leave' });
        await top(page).getByPlaceholder('Enter your reason').fill('Fever');
        await tap(page, 'Submit');
        await top(page).getByRole('checkbox', { name: /I Agree/ }).check();
      },
      button: 'Submit',
      tookTheTap: confirmation('Submit Confirmation?'),
    },
  ],
  [
    'homework add form',
    {
      open: async (page, standIns) => {
        await signInAsStaff(page, standIns);
        await openTile(page, 'Upload Homework', 'Homework');
        await tap(page, 'Add Homework');
        await expect(top(page).getByText('Tap to select one or more...')).toBeVisible();
        await showSnackbar(page);
      },
      button: 'Submit',
      tookTheTap: (page) => top(page).getByText('Enter Homework Title'),
    },
  ],
  [
    'billing form',
    {
      open: async (page, standIns) => {
        await signInAsStudent(page, standIns);
        await openTile(page, 'Fees', 'Fees');
        await top(page).getByRole('radio', { name: 'Agree', exact: true }).check();
        await tap(page, 'Pay Now');
        await expect(top(page).getByRole('heading', { name: 'Online Fee Payment' })).toBeVisible();
        await showSnackbar(page);
      },
      button: 'Process',
      tookTheTap: confirmation('Process Confirmation?'),
    },
  ],
  [
    'lecture planning form',
    {
      open: async (page, standIns) => {
        await signInAsStaff(page, standIns);
        await openTile(page, 'Live Lecture', 'Live Lecture');
        await tap(page, 'Plan a Lecture');
        await expect(top(page).getByRole('heading', { name: 'Plan a Lecture' })).toBeVisible();
        await showSnackbar(page);
      },
      button: 'Submit',
      tookTheTap: (page) => top(page).getByText('Enter Lecture', { exact: true }),
    },
  ],
];

test.describe('a snackbar floats above the bottom bar', () => {
  for (const [screen, { open, button, tookTheTap }] of SCREENS) {
    test(`${screen}: the bottom button still takes the tap while it shows`, async ({ page, standIns }) => {
      await open(page, standIns);
      const snackbar = page.locator('[data-sonner-toast]');
      const target = top(page).getByRole('button', { name: button, exact: true });
      await expect(snackbar).toBeVisible();
      // The snackbar ends above the bar, and a finger on the button's centre reaches the button
      // while the snackbar shows (only its slide-in may pass over the bar).
      await expect
        .poll(() =>
          target.evaluate((element) => {
            const shown = document.querySelector('[data-sonner-toast]')?.getBoundingClientRect();
            const bar = element.closest('.bottom-bar')?.getBoundingClientRect();
            const box = element.getBoundingClientRect();
            const reached = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return shown !== undefined && bar !== undefined && shown.bottom <= bar.top && reached !== null && element.contains(reached);
          }),
        )
        .toBe(true);

      await target.click();
      await expect(tookTheTap(page)).toBeVisible();
    });
  }
});
