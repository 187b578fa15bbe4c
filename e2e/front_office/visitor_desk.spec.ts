/*
 * Checks the visitor desk of a signed-in staff member: its counters, the screens behind its tiles
 * and the life of the camera on the scanner screen. The camera is replaced by a double on the
 * window, which records the calls made to it and lets a test send it a detection. Before the
 * scanner screen loads it, that place may hold an array of settings instead, so the helpers tell
 * the two forms apart. Calls reach the double with some delay and are therefore mostly polled.
 */
import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { consoleLines, expect, openTile, signInAsStaff, test, top } from '../support';

async function openDesk(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Visitor', 'Visitor Management');
}

/**
 * Matches the start of the name only, as a tile's name may go on after its title. The title goes
 * into the pattern as it is, so it must not hold characters with a meaning there.
 */
const tile = (page: Page, title: string) => top(page).getByRole('button', { name: new RegExp(`^${title}`) });

/** What the scanner double was asked, in order; nothing before the scanner screen first loads it. */
const scannerCalls = (page: Page) => page.evaluate(() => (Array.isArray(window.__scanTest) ? [] : (window.__scanTest?.calls() ?? [])));

/**
 * Passes a code, or null for a failed scan, to the double.
 */
const detect = (page: Page, value: string | null) =>
  page.evaluate((code) => {
    // Does nothing while the double is not loaded, so a test must first see the camera start or
    // its detection is lost without an error.
    if (window.__scanTest && !Array.isArray(window.__scanTest)) window.__scanTest.detect(code);
  }, value);

test.describe('The visitor desk', () => {
  test('shows today\'s counters, and every tile opens its screen; the four empty pages have no app bar, each a main region named after its screen', async ({ page, standIns }) => {
    await openDesk(page, standIns);
    const boxes = top(page).locator('.desk-box');
    // A list here asks for exactly four boxes in this order, which is why "Appointment" may stand
    // in it twice.
    await expect(boxes).toHaveText([/^0.*Upcoming.*Visitors.*for Today$/, /Appointment/, /Gate Pass/, /Appointment/]);
    await expect(top(page).locator('.desk-tile-icon img')).toHaveCount(6);
    for (const image of await top(page).locator('.desk-tile-icon img').all()) {
      // The natural width stays 0 while an image is loading or if it is broken, so this shows that
      // the picture really arrived.
      await expect.poll(() => image.evaluate((element: HTMLImageElement) => element.naturalWidth)).toBeGreaterThan(0);
    }

    await tile(page, 'Scan QR Code').click();
    await expect(top(page).getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();
    await page.goBack();
    await tile(page, 'Visitor Entry').click();
    await expect(top(page).getByRole('heading', { name: 'Add New Visitor' })).toBeVisible();
    await top(page).getByLabel('Phone Number').fill('9876500099');
    await expect(top(page).getByRole('button', { name: 'Verify' })).toHaveAttribute('aria-disabled', 'true');
    await page.goBack();

    for (const [title, route] of [
      ['Scan Face', '/guard-scan-face'],
      ['New Registration', '/guard-new-registration'],
      ['Postal', '/guard-postal'],
      ['Reports', '/guard-report'],
    ]) {
      await tile(page, title).click();
      // Leaves out hidden pages, so the checks below look at the page on screen.
      const empty = page.locator(`.page[data-route="${route}"]:not([hidden])`);
      // An empty main region may have no size, and Playwright would not call it visible, so being
      // attached is what is asked.
      await expect(empty.getByRole('main', { name: title, exact: true })).toBeAttached();
      await expect(empty.locator('header')).toHaveCount(0);
      await expect(empty).toHaveText('');
      await page.goBack();
      await expect(top(page).getByRole('heading', { name: 'Visitor Management' })).toBeVisible();
    }
  });

  test('a detection is only written to the console; the camera follows the torch, the switch and the app leaving', async ({ page, standIns }) => {
    const lines = consoleLines(page);
    await openDesk(page, standIns);
    await tile(page, 'Scan QR Code').click();
    await expect.poll(() => scannerCalls(page)).toEqual(['start back']);
    // Taken once the camera has started, so the comparison after the two detections shows changes
    // caused by them and not by the start.
    const screen = await top(page).innerHTML();

    await detect(page, 'VISITOR-0042');
    await detect(page, null);
    await expect.poll(() => lines.filter((line) => /Barcode/.test(line))).toEqual(['Barcode found! VISITOR-0042', 'Failed to scan Barcode']);
    expect(await top(page).innerHTML()).toBe(screen);
    await expect(top(page).getByRole('heading', { name: 'Scan QR Code' })).toBeVisible();

    await top(page).getByRole('button', { name: 'Torch' }).click();
    await expect(top(page).getByRole('button', { name: 'Torch' })).toHaveAttribute('aria-pressed', 'true');
    await top(page).getByRole('button', { name: 'Use the front camera' }).click();
    await expect(top(page).getByRole('button', { name: 'Torch' })).toHaveAttribute('aria-pressed', 'false');
    // Turned on again so that leaving the app has a lit torch to reset.
    await top(page).getByRole('button', { name: 'Torch' }).click();
    await expect(top(page).getByRole('button', { name: 'Torch' })).toHaveAttribute('aria-pressed', 'true');
    await page.evaluate(() => {
      for (const hidden of [true, false]) {
        // The property has to be configurable, or the second round, which sets it back to false,
        // would throw.
        Object.defineProperty(document, 'hidden', { value: hidden, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    // Switching cameras gives "stop", "start front", and the torch then needs its own call. Hiding
    // the app adds the next "stop", and showing it again starts the front camera, not the rear
    // one, with the torch off.
    await expect.poll(() => scannerCalls(page)).toEqual(['start back', 'torch on', 'stop', 'start front', 'torch on', 'stop', 'start front']);
    await expect(top(page).getByRole('button', { name: 'Torch' })).toHaveAttribute('aria-pressed', 'false');
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('heading', { name: 'Visitor Management' })).toBeVisible();
    await expect.poll(async () => (await scannerCalls(page)).at(-1)).toBe('stop');

    // Opened again, a new scanner starts on the rear camera with the torch off.
    await tile(page, 'Scan QR Code').click();
    await expect(top(page).getByRole('button', { name: 'Torch' })).toHaveAttribute('aria-pressed', 'false');
    await expect.poll(async () => (await scannerCalls(page)).at(-1)).toBe('start back');
  });

  test('on a device without a scanner, the screen says so', async ({ page, standIns }) => {
    // Runs before the app's own scripts on each load, so it has to be registered before openDesk.
    await page.addInitScript(() => Object.assign(window, { __scanTest: [['unsupported']] }));
    await openDesk(page, standIns);
    await tile(page, 'Scan QR Code').click();
    await expect(top(page).getByText('This device cannot scan codes: scanning needs the app on a phone with a camera.')).toBeVisible();
    // The message is awaited first, because the list of calls is also empty while the scanner has
    // not been loaded.
    expect(await scannerCalls(page)).toEqual([]);
  });
});
