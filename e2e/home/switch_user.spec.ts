import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { bearer, confirm, demoAccount, expect, openSchool, otpSignIn, passwordSignIn, test, top } from '../support';

const SHARED_MOBILE = '9876500021';
const ONE_TIME_CODE = '2468';

/** Signs in both children of one parent; with two accounts the app opens the switcher. */
async function signInSiblings(page: Page, standIns: StandIns): Promise<void> {
  await openSchool(page, standIns.demo.instituteCode);
  await otpSignIn(page, SHARED_MOBILE, ONE_TIME_CODE);
  // `otpSignIn` returns as soon as the code is typed, so this wait is what lets callers rely on
  // the switcher being open.
  await expect(page.locator('.page[data-route="/switch_user"]')).toBeVisible();
}

const rows = (page: Page) => top(page).getByRole('listitem');
const accountDialog = (page: Page) => page.getByRole('dialog', { name: 'Sign In Confirmation ?' });

/**
 * The name matches any part of a row's text, so it must single out one row: "Sharma" alone would
 * match both siblings and the click would fail. Nothing here waits for the outcome; callers check
 * what the action led to.
 */
async function choose(page: Page, name: string, action: 'Sign In' | 'Remove'): Promise<void> {
  await rows(page).filter({ hasText: name }).click();
  await accountDialog(page).getByRole('button', { name: action, exact: true }).click();
}

const homeRequests = (standIns: StandIns) => standIns.requests.to('/api/v1/home');

test.describe('stored accounts', () => {
  test('both accounts of one sign-in are listed; the chosen one becomes active, and the name chip switches to the other', async ({
    page,
    standIns,
  }) => {
    await signInSiblings(page, standIns);
    // An array of patterns demands exactly that many rows in that order, so a third or a swapped
    // account fails here.
    await expect(rows(page)).toHaveText([/Aarav Sharma\s*Class 5 - A/, /Diya Sharma\s*Class 2 - B/]);
    await expect(top(page).getByText('No user found!')).toHaveCount(0);

    // Closing the dialog changes nothing.
    await rows(page).filter({ hasText: 'Diya Sharma' }).click();
    await accountDialog(page).getByRole('button', { name: 'Close' }).click();
    await expect(accountDialog(page)).toBeHidden();
    // Two accounts are stored by now, yet neither is active until "Sign In" is pressed; `getItem`
    // answers null for a key that is not set.
    expect(await page.evaluate(() => localStorage.getItem('vesk.UserId'))).toBeNull();

    await choose(page, 'Diya Sharma', 'Sign In');
    await expect(top(page).getByText('Welcome Diya Sharma')).toBeVisible();
    await expect(top(page).getByRole('button', { name: /Outstanding Fee/ })).toContainText('Pay Now');
    // Diya is the first account to become active, so the first home request on record is hers. It
    // is read after her greeting shows, when the home page has been reached.
    const diyaToken = bearer(homeRequests(standIns)[0]);

    // The greeting on the home page is a button too and contains "Diya"; the exact match leaves
    // just the name chip.
    await top(page).getByRole('button', { name: 'Diya', exact: true }).click();
    await choose(page, 'Aarav Sharma', 'Sign In');
    await expect(top(page).getByText('Welcome Aarav Sharma')).toBeVisible();
    // The stack starts over with the home page alone.
    await expect(page.locator('.page')).toHaveCount(1);
    const aaravToken = bearer(homeRequests(standIns).at(-1)!);
    // `bearer` answers undefined for a request without a token, so two home requests that both
    // lacked one would be equal and fail here.
    expect(aaravToken).not.toBe(diyaToken);
    expect(standIns.secrets()).toEqual(expect.arrayContaining([diyaToken, aaravToken]));
  });

  test('"Add" signs in one more account, which becomes active and is listed last', async ({ page, standIns }) => {
    await signInSiblings(page, standIns);

    await top(page).getByRole('button', { name: 'Add' }).click();
    await passwordSignIn(page, 'admin', demoAccount(standIns, 'admin').password);

    await expect(top(page).getByText('Welcome Meera Kalsi')).toBeVisible();
    await top(page).getByRole('button', { name: 'Meera', exact: true }).click();
    // The order is that of signing in, not of use: Meera is the active account and still comes
    // last.
    await expect(rows(page)).toHaveText([/Aarav Sharma/, /Diya Sharma/, /Meera Kalsi\s*School Administrator/]);
  });

  test('removing accounts leaves none active; after the last one the list is empty and a new start opens the login page', async ({
    page,
    standIns,
  }) => {
    await signInSiblings(page, standIns);
    await choose(page, 'Diya Sharma', 'Sign In');
    await expect(top(page).getByText('Welcome Diya Sharma')).toBeVisible();
    await top(page).getByRole('button', { name: 'Diya', exact: true }).click();

    // "No" keeps the account.
    await choose(page, 'Diya Sharma', 'Remove');
    await page.getByRole('dialog', { name: 'Remove Confirmation?' }).getByRole('button', { name: 'No' }).click();
    await expect(accountDialog(page)).toBeVisible();
    // Answering "No" closes the question but leaves the account's dialog open, so the button is
    // pressed there directly; `choose` would first try to click a row again.
    await accountDialog(page).getByRole('button', { name: 'Remove', exact: true }).click();
    await confirm(page, 'Remove Confirmation?');

    await expect(rows(page)).toHaveText([/Aarav Sharma/]);
    // The removed account was the active one, and the remaining account does not take its place by
    // itself.
    expect(await page.evaluate(() => localStorage.getItem('vesk.UserId'))).toBeNull();

    await choose(page, 'Aarav Sharma', 'Remove');
    await confirm(page, 'Remove Confirmation?');
    await expect(rows(page)).toHaveCount(0);
    await expect(top(page).getByText('Select account for login')).toBeVisible();
    await expect(top(page).getByText('No user found!')).toHaveCount(0);

    // Counted before the reload, so that the slice below holds just what the new start sent and
    // not the signed-in requests before it.
    const sentBefore = standIns.requests.all.length;
    await page.reload();
    await expect(page.getByLabel('Username / Mobile No.')).toBeVisible();
    // Nothing the new start sent carries a token.
    expect(standIns.requests.all.slice(sentBefore).filter((request) => request.headers.authorization)).toEqual([]);
  });

  test('the side drawer opens from the left edge, by a swipe or as a named button, and its entries lead on', async ({ page, standIns }) => {
    const admin = demoAccount(standIns, 'admin');
    await openSchool(page, standIns.demo.instituteCode);
    await passwordSignIn(page, admin.username, admin.password);
    await top(page).getByRole('button', { name: 'Meera', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'Switch User' })).toBeVisible();
    const drawer = page.getByRole('dialog', { name: 'Navigation menu' });

    // A finger pulled from the edge, below the app bar.
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // Four steps give the page moves at x = 18, 32, 46 and 60 instead of a single jump, as a
    // dragging finger would.
    await page.mouse.move(60, 400, { steps: 4 });
    await page.mouse.up();
    await expect(drawer.locator('.navbar-name')).toHaveText(admin.name);
    await drawer.getByRole('button', { name: 'Change Password' }).click();
    await expect(drawer).toBeHidden();
    await expect(top(page).getByRole('heading', { name: 'Change Password' })).toBeVisible();
    // Home, the switcher and Change Password: the two lower pages stay mounted but hidden, so the
    // count is the depth of the stack.
    await expect(page.locator('.page')).toHaveCount(3);

    await top(page).getByRole('button', { name: 'Back' }).click();
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await drawer.getByRole('button', { name: 'Home' }).click();
    await expect(top(page).getByText(`Welcome ${admin.name}`)).toBeVisible();
    // "Back" had left home and the switcher; the drawer's "Home" entry starts the stack over
    // instead of adding a page.
    await expect(page.locator('.page')).toHaveCount(1);
  });
});
