/*
 * Covers the loading overlay, which stays until it is dismissed, and the toasts, which go away by
 * themselves. Both are opened by buttons of the same harness page.
 */
import { expect, loadingOverlay, openPart, test } from '../support';

test('the loading overlay leaves the page usable and stays until dismissed', async ({ page }) => {
  await openPart(page, 'loading_overlay');
  await page.getByRole('button', { name: 'Show loading' }).click();

  const overlay = loadingOverlay(page);
  await expect(overlay).toBeVisible();
  await expect(overlay.getByRole('progressbar')).toBeVisible();
  await expect(overlay).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.9)');
  await expect(overlay).toHaveCSS('border-radius', '10px');

  // The button sits right under the overlay's box: no mask, no taps of its own.
  await page.getByRole('button', { name: 'Tapped 0' }).click();
  // The count in the button's name going from 0 to 1 proves that the tap reached the page and not
  // the overlay.
  await expect(page.getByRole('button', { name: 'Tapped 1' })).toBeVisible();
  await expect(overlay).toBeVisible();

  await page.getByRole('button', { name: 'Dismiss' }).click();
  await expect(overlay).toHaveCount(0);
});

// Success is announced as a status and failure as an alert, so the role is part of what is
// checked.
for (const [button, role, message] of [
  ['Show success', 'status', 'Photo uploaded'],
  ['Show error', 'alert', 'Upload failed'],
] as const) {
  test(`${button}: a toast that hides itself`, async ({ page }) => {
    await openPart(page, 'loading_overlay');
    await page.getByRole('button', { name: button }).click();
    const toast = page.getByRole(role).filter({ hasText: message });
    await expect(toast).toBeVisible();
    // Five seconds is the longest the test waits, not a measured display time.
    await expect(toast).toBeHidden({ timeout: 5_000 });
  });
}
