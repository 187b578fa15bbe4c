import type { Locator, Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect, openTile, signInAsStaff, signInAsStudent, tap, test, top } from '../support';

type SignIn = (page: Page, standIns: StandIns) => Promise<void>;

interface Screen {
  readonly signIn: SignIn;
  /** The dashboard tile and the title of the screen it opens. */
  readonly tile: readonly [name: string, title: string];
  /** Goes on to the screen with the bottom bar and brings a snackbar up over it. */
  readonly reach: (page: Page) => Promise<void>;
  /** The bottom button's name. */
  readonly button: string;
  /** What the user sees once the button took the tap. */
  readonly tookTheTap: (page: Page) => Locator;
}

const confirmation = (name: string) => (page: Page) => page.getByRole('dialog', { name });

/** Waits for the screen, then shows a snackbar over it, as it shows none of its own at this point. */
async function showSnackbarOver(page: Page, screen: Locator): Promise<void> {
  await expect(screen).toBeVisible();
  await page.evaluate(() => window.__alertTest?.show('Opps!', 'Something went wrong.', 'danger'));
}

const SCREENS: ReadonlyArray<readonly [screen: string, Screen]> = [
  [
    'compose SMS: "Continue" with nothing ticked, then with a class ticked',
    {
      signIn: signInAsStaff,
      tile: ['Send SMS', 'Send SMS'],
      reach: async (page) => {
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
      signIn: signInAsStudent,
      tile: ['Leave Request', 'Leave Request'],
      reach: async (page) => {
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
      signIn: signInAsStaff,
      tile: ['Upload Homework', 'Homework'],
      reach: async (page) => {
        await tap(page, 'Add Homework');
        await showSnackbarOver(page, top(page).getByText('Tap to select one or more...'));
      },
      button: 'Submit',
      tookTheTap: (page) => top(page).getByText('Enter Homework Title'),
    },
  ],
  [
    'billing form',
    {
      signIn: signInAsStudent,
      tile: ['Fees', 'Fees'],
      reach: async (page) => {
        await top(page).getByRole('radio', { name: 'Agree', exact: true }).check();
        await tap(page, 'Pay Now');
        await showSnackbarOver(page, top(page).getByRole('heading', { name: 'Online Fee Payment' }));
      },
      button: 'Process',
      tookTheTap: confirmation('Process Confirmation?'),
    },
  ],
  [
    'lecture planning form',
    {
      signIn: signInAsStaff,
      tile: ['Live Lecture', 'Live Lecture'],
      reach: async (page) => {
        await tap(page, 'Plan a Lecture');
        await showSnackbarOver(page, top(page).getByRole('heading', { name: 'Plan a Lecture' }));
      },
      button: 'Submit',
      tookTheTap: (page) => top(page).getByText('Enter Lecture', { exact: true }),
    },
  ],
];

test.describe('a snackbar floats above the bottom bar', () => {
  for (const [screen, { signIn, tile, reach, button, tookTheTap }] of SCREENS) {
    test(`${screen}: the bottom button still takes the tap while it shows`, async ({ page, standIns }) => {
      await signIn(page, standIns);
      await openTile(page, ...tile);
      await reach(page);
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
