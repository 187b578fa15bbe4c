/*
 * Walks through the onboarding pages on a first start and checks when the app counts them as seen.
 * Reloads stand for new starts: one before "Let's Start" shows the pages from the beginning, one
 * after it opens the institute code.
 */
import { expect, expectOnlyPage, preference, test, top } from '../support';

test('the first start goes through the onboarding pages to the institute code, once', async ({ page }) => {
  await page.goto('/');
  await expectOnlyPage(page, '/page_screen');
  // Hidden slides are in the document too, so the shown one is picked by aria-hidden. The locator
  // is looked up at each use and follows the slides and the reloads.
  const current = top(page).locator('.intro-slide:not([aria-hidden="true"])');
  await expect(current.getByRole('heading')).toHaveText('Security');

  await top(page).getByRole('button', { name: 'Next' }).click();
  await expect(current.getByRole('heading')).toHaveText('User Friendly');

  // Leaving without "Let's Start" shows the pages again at the next start.
  await page.reload();
  await expectOnlyPage(page, '/page_screen');
  await expect(current.getByRole('heading')).toHaveText('Security');

  await top(page).getByRole('button', { name: 'Skip' }).click();
  await expect(current.getByRole('heading')).toHaveText('Paperless');
  await expect(current).toContainText('Paperless concepts which saves time & money, and is eco friendly.');
  await expect(top(page).getByRole('button', { name: 'Skip' })).toHaveCount(0);
  await expect(top(page).getByRole('button', { name: 'Next' })).toHaveCount(0);

  await top(page).getByRole('button', { name: "Let's Start" }).click();
  await expect(top(page).getByRole('heading', { name: 'School Verifications' })).toBeVisible();
  // Polled, because preference() reads once and the value may be written after the heading
  // appears.
  await expect.poll(() => preference(page, 'IntroScreen')).toBe(1);

  // The pages stay below the institute code, on the page the user left them.
  await page.goBack();
  await expect(page.locator('.page[data-route="/page_screen"]')).toBeVisible();
  await expect(current.getByRole('heading')).toHaveText('Paperless');

  await page.reload();
  await expectOnlyPage(page, '/institute_code');
});
