/*
 * Drives the attachments page through its two lists: files served over https and files picked on
 * the device. The browser's requests for served files are answered inside the test, which also
 * counts them, so a test can tell a fresh download from a reuse. The picked list starts with three
 * rows, and the later tests measure removing, adding and cancelling against that number.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { confirm, expect, openPart, PHOTO, test } from '../support';

const served = (page: Page) => page.getByRole('region', { name: 'Served files' });
const picked = (page: Page) => page.getByRole('region', { name: 'Picked files' });

/** Serves the homework files over https and counts the requests for each path. */
async function serveFiles(page: Page): Promise<Map<string, number>> {
  // The handler keeps writing to this map after the function has returned, so a test reads the
  // counts at the end, once its clicks are done.
  const hits = new Map<string, number>();
  await page.route('https://files.school.test/**', async (route) => {
    const path = new URL(route.request().url()).pathname;
    hits.set(path, (hits.get(path) ?? 0) + 1);
    // The match is case-sensitive: a path ending in ".JPG" gets the photo, and a path with another
    // ending gets the short PDF text.
    const picture = path.endsWith('.JPG');
    await route.fulfill({
      status: 200,
      headers: { 'access-control-allow-origin': '*' },
      contentType: picture ? 'image/png' : 'application/pdf',
      body: picture ? readFileSync(PHOTO) : '%PDF-1.4 worksheet',
    });
  });
  return hits;
}

test('served files show their previews and last 15 characters, and open once downloaded', async ({ page }) => {
  // The route has to be in place before the page opens, because the page may ask for a preview as
  // soon as it loads.
  const hits = await serveFiles(page);
  await openPart(page, 'attachments');

  const rows = served(page).getByRole('listitem');
  await expect(rows).toHaveCount(2);
  // The last 15 characters of "worksheet-week-12.pdf" (21 in all) are "eet-week-12.pdf", so
  // "-week-12.pdf" must show and "worksheet-week" must not.
  await expect(rows.nth(0)).toContainText('-week-12.pdf');
  await expect(rows.nth(0)).not.toContainText('worksheet-week');
  // An image's natural width is 0 until it has loaded, so 400 proves the preview was really
  // decoded.
  await expect(rows.nth(1).locator('.attachment-preview img')).toHaveJSProperty('naturalWidth', 400);
  await expect(rows.nth(0).locator('.attachment-preview img')).toHaveCount(0);

  for (let time = 0; time < 2; time += 1) {
    // The wait starts before the click; started after it, it could miss a tab that opens at once.
    const tab = page.waitForEvent('popup');
    await rows.nth(0).getByRole('button', { name: 'Open' }).click();
    await expect((await tab).url()).toMatch(/^blob:/);
  }
  // Two openings but one request: the second reuses the downloaded file.
  expect(hits.get('/homework/worksheet-week-12.pdf')).toBe(1);
  await expect(page.getByText('Attachment No Found!')).toBeVisible();
});

test('removing a picked file asks first and takes every copy out of the form list', async ({ page }) => {
  await openPart(page, 'attachments');
  const rows = picked(page).getByRole('listitem');
  await expect(rows).toHaveCount(3);

  await rows.nth(0).getByRole('button', { name: 'Remove' }).click();
  await page.getByRole('dialog', { name: 'Remove Confirmation?' }).getByRole('button', { name: 'No' }).click();
  await expect(rows).toHaveCount(3);

  await rows.nth(0).getByRole('button', { name: 'Remove' }).click();
  await confirm(page, 'Remove Confirmation?');
  // One removal takes the list from three rows to one, because the removed file was in it twice.
  await expect(rows).toHaveCount(1);
  await expect(rows).toContainText('picked/plan.doc');
  await page.getByRole('button', { name: 'Count' }).click();
  await expect(page.getByText('Form list: picked/plan.doc', { exact: true })).toBeVisible();
});

test('a gallery picture chosen in the sheet is cropped and added to the form list', async ({ page }) => {
  await openPart(page, 'attachments');
  await page.getByRole('button', { name: 'Add file' }).click();
  const sheet = page.getByRole('dialog', { name: 'Choose Homework File' });
  await expect(sheet.getByRole('button')).toHaveText([/Camera Photo$/, /Choose Gallery$/, /Cancel$/]);

  // As with the popup, listening comes before the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Choose Gallery' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('dialog', { name: 'Image Cropper' }).getByRole('button', { name: 'Done' }).click();

  await expect(sheet).toBeHidden();
  const rows = picked(page).getByRole('listitem');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(3).locator('.attachment-preview img')).toHaveJSProperty('naturalWidth', 400);
});

test('cancelling the sheet adds nothing', async ({ page }) => {
  await openPart(page, 'attachments');
  await page.getByRole('button', { name: 'Add file' }).click();
  await page.getByRole('dialog', { name: 'Choose Homework File' }).getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(picked(page).getByRole('listitem')).toHaveCount(3);
});
