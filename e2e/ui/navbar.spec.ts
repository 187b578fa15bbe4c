/*
 * These browser tests cover the app's navigation drawer: what it lists, what its header shows for
 * different accounts, and what each entry does. They open the navbar part, then work inside the
 * dialog through the two helpers, which find it by its accessible name. Navigation is judged by
 * the route heading together with the number of pages on the stack, which tells a pushed page from
 * a replaced stack.
 */
import type { Page } from '@playwright/test';
import { expect, openPart, test, top } from '../support';

const drawer = (page: Page) => page.getByRole('dialog', { name: 'Navigation menu' });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Open navigation menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

test('the drawer lists its ten entries under the account header', async ({ page }) => {
  await openPart(page, 'navbar');
  await openDrawer(page);
  await expect(drawer(page).locator('.navbar-name')).toHaveText('Asha Verma');
  await expect(drawer(page).locator('.navbar-role')).toHaveText('TEACHER');
  // Given an array, toHaveText checks the number of entries and their order as well as their text,
  // so adding, removing or moving an entry fails here.
  await expect(drawer(page).locator('.navbar-entry')).toHaveText([
    'Home',
    'Profile',
    'Switch User',
    '2 FA Authentication',
    'Change Password',
    'Share',
    'Privacy Policy',
    'FAQ',
    'App Update',
    'Logout',
  ]);
  // No photo: the app's picture for a missing photo, not an error icon.
  await expect(drawer(page).locator('.navbar-photo img')).toHaveAttribute('src', /img_no_found[^/]*\.jpeg$/);
  await expect(drawer(page).getByRole('img', { name: 'Image failed to load' })).toHaveCount(0);
});

test('the header falls back to the info, then to dashes', async ({ page }) => {
  await openPart(page, 'navbar');
  for (const [button, name, role] of [
    ['Use an account with info only', 'Ravi', 'Parent of Meena'],
    ['Use the empty account', '----', '---'],
  ] as const) {
    await page.getByRole('button', { name: button }).click();
    await openDrawer(page);
    await expect(drawer(page).locator('.navbar-name')).toHaveText(name);
    await expect(drawer(page).locator('.navbar-role')).toHaveText(role);
    // The drawer is closed and seen to be gone before the next pass, which has to reach the
    // account button on the page behind it.
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
  }
});

test('each entry opens its page: "Home" alone on the stack, the others on top', async ({ page }) => {
  for (const [entry, route, depth] of [
    ['Profile', '/profile', 2],
    ['Switch User', '/switch_user', 2],
    ['2 FA Authentication', '/two_fa_authentication', 2],
    ['Change Password', '/change_password', 2],
    ['App Update', '/check_update', 2],
    ['Home', '/home', 1],
    ['Logout', '/login', 1],
  ] as const) {
    // The previous click left the app on another route, so each entry starts from a newly opened
    // part. A depth of 2 is the starting page plus the pushed one; 1 means the target replaced it.
    await openPart(page, 'navbar');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: entry, exact: true }).click();
    await expect(page.getByRole('heading', { name: `Route ${route}` })).toBeVisible();
    await expect(top(page).getByText(`Pages on the stack: ${depth}`)).toBeVisible();
    await expect(drawer(page)).toBeHidden();
  }
});

test('"Privacy Policy" and "FAQ" do nothing; "Share" hands the link and subject to the share sheet', async ({ page }) => {
  await openPart(page, 'navbar');
  await openDrawer(page);
  for (const entry of ['Privacy Policy', 'FAQ']) await drawer(page).getByRole('button', { name: entry }).click();
  // The drawer still being open is the sign that neither entry navigated.
  await expect(drawer(page)).toBeVisible();

  await drawer(page).getByRole('button', { name: 'Share' }).click();
  await page.keyboard.press('Escape');
  // A depth of 1 shows that sharing pushed no page.
  await expect(top(page).getByText('Pages on the stack: 1')).toBeVisible();
  await expect(page.getByRole('list', { name: 'Shared' }).getByRole('listitem')).toHaveText([
    'Look what I made! | check out my website https://vesk.app',
  ]);
});
