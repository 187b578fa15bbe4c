/*
 * Takes the account store's page through storing an account, a reload, a logout and a second
 * reload, reading each state from elements found by test id.
 */
import { expect, openPart, test } from '../support';

test('a stored account survives a reload with its token sealed at rest, and logout forgets it', async ({ page }) => {
  await openPart(page, 'account_store');
  await expect(page.getByTestId('token')).toHaveText('no token');
  await expect(page.getByTestId('options')).toHaveText('active,inactive');

  await page.getByRole('button', { name: 'Store account' }).click();
  await expect(page.getByTestId('account')).toHaveText('Meera Kalsi');

  // A reload discards the page's variables, so the name shown next has to come from what was
  // stored.
  await page.reload();
  await page.locator('[data-harness-ready]').waitFor();
  await expect(page.getByTestId('account')).toHaveText('Meera Kalsi');
  await expect(page.getByTestId('token')).toHaveText('token opened');
  await expect(page.getByTestId('at-rest')).toHaveText('sealed');

  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByTestId('account')).toHaveText('nobody');
  // Reloading after logout proves the stored copy went too, not just the one in memory.
  await page.reload();
  await expect(page.getByTestId('at-rest')).toHaveText('none');
  await expect(page.getByTestId('token')).toHaveText('no token');
});
