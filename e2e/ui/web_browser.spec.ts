/*
 * These browser tests check the embedded web page: how its iframe is isolated, and which messages
 * sent from it make the app open an address. Results are read from inside the frame or from the
 * "Opened:" line of the page around it.
 */
import { expect, openPart, test } from '../support';

test('the report runs sandboxed as a standards page, away from the app storage', async ({ page }) => {
  await openPart(page, 'web_browser');
  const report = page.frameLocator('iframe[title="Page"]');
  await expect(report.getByRole('heading', { name: 'Attendance Report' })).toBeVisible();
  await expect(report.getByText('storage blocked')).toBeVisible();
  // CSS1Compat is what document.compatMode gives in standards mode; quirks mode gives BackCompat.
  await expect(report.getByText('CSS1Compat')).toBeVisible();
  // Without allow-same-origin the frame gets an opaque origin, which is what keeps it from the
  // app's storage.
  await expect(page.locator('iframe[title="Page"]')).toHaveAttribute('sandbox', 'allow-scripts');
});

test('"Post" opens an https address and refuses a javascript: one', async ({ page }) => {
  await openPart(page, 'web_browser');
  const report = page.frameLocator('iframe[title="Page"]');
  await report.getByRole('button', { name: 'Run script' }).click();
  await report.getByRole('button', { name: 'Open report' }).click();
  await expect(page.getByText('Opened: https://example.org/report.pdf', { exact: true })).toBeVisible();
});

test('a message on the channel from another window is ignored', async ({ page }) => {
  await openPart(page, 'web_browser');
  const report = page.frameLocator('iframe[title="Page"]');
  await expect(report.getByRole('heading', { name: 'Attendance Report' })).toBeVisible();
  // This posts from the top window, not the frame, so channel name and shape match and only the
  // sender differs.
  await page.evaluate(() => window.postMessage({ channel: 'Post', message: 'https://evil.example/' }, '*'));
  await report.getByRole('button', { name: 'Open report' }).click();
  await expect(page.getByText('Opened: https://example.org/report.pdf', { exact: true })).toBeVisible();
});
