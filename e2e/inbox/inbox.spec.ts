/*
 * Shows the inbox with a prepared reply, with a failing server and after a push notification. The
 * first test replaces the server's answer before signing in, so the rows, and the sheet a row
 * opens, can be compared with known texts. The failure test checks what must not appear, and for
 * that it first makes sure the inbox was asked. The push test goes through a hook the app puts on
 * `window` and ends on the same page.
 */
import type { Page } from '@playwright/test';
import type { PushTestHooks } from '../../src/platform/push';
import { expect, openTile, signInAsStaff, test, top } from '../support';

const INBOX = '/api/MobileApp/12/Inbox';

const rows = (page: Page) => top(page).locator('.inbox-row');

test.describe('inbox', () => {
  test('rows cut a message after 95 characters and show line feeds as blanks; the sheet shows it whole', async ({ page, standIns }) => {
    const exact = 'x'.repeat(95);
    // The text before the repeated letter has 18 characters, counting the line feed, and 78 more
    // make 96: one past the limit, where `exact` sits right on it.
    const longer = `Line one\nline two ${'y'.repeat(78)}`; // 96 characters
    standIns.misbehave(INBOX, {
      kind: 'reply',
      body: {
        result: 1,
        success: [
          { communication_id: 1, message: exact, sent_on: '02-06-2025 09:15 AM', submitted_by: 'Dr. Anita Iyer', submitted_by_profile: 'http://127.0.0.1:9/missing.png' },
          { communication_id: 2, message: longer, sent_on: '01-06-2025 10:00 AM', submitted_by: 'Rahul Khanna', submitted_by_profile: null },
          { communication_id: 3 },
        ],
      },
    });
    await signInAsStaff(page, standIns);
    await openTile(page, 'Inbox', 'My Inbox');

    const oneLine = longer.replaceAll('\n', ' ');
    // The 95-character message stays whole, the 96-character one loses its last letter and gains
    // three dots, and the entry without a message gives an empty row instead of failing.
    await expect(rows(page).locator('.inbox-row-message')).toHaveText([exact, `${oneLine.slice(0, 95)}...`, '']);
    await expect(rows(page).first().locator('.inbox-sender')).toHaveText('Dr. Anita Iyer');
    // Nothing can be loaded from this sender's photo address, so the row shows the image's failure
    // text in its place.
    await expect(rows(page).first().getByRole('img', { name: 'Image failed to load' })).toBeVisible();
    const [sent] = standIns.requests.to(INBOX);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(sent.fields).toEqual([]);

    await rows(page).nth(1).click();
    const sheet = page.getByRole('dialog', { name: 'Inbox' });
    await expect(sheet.locator('.inbox-sheet-message')).toHaveText(oneLine);
    // Name and label are separate elements with no blank between them, so their texts join up
    // here.
    await expect(sheet).toContainText('Rahul KhannaSubmitted By');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);
  });

  test('a failing inbox shows an empty page without an alert', async ({ page, standIns }) => {
    standIns.misbehave(INBOX, { kind: 'status', status: 500 });
    await signInAsStaff(page, standIns);
    await openTile(page, 'Inbox', 'My Inbox');
    // An inbox that was not asked yet is empty as well; the request on record and the vanished
    // progress bar make the empty list below mean something.
    await expect.poll(() => standIns.requests.to(INBOX).length).toBe(1);
    await expect(top(page).getByRole('progressbar')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByRole('status').filter({ hasText: 'Opps!' })).toHaveCount(0);
  });

  test('a push opened from the tray lands on the inbox with its messages', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);
    const open = () => page.evaluate(() => (window.__pushTest as PushTestHooks).openedFromTray({ notification: { title: 'Inbox', body: 'New message' } }));
    // The poll repeats the push until the hook answers 1, which allows for an app that is not
    // ready at once. The single inbox request at the end shows that the messages were loaded once.
    await expect.poll(open).toBe(1);
    await expect(top(page).getByRole('heading', { name: 'My Inbox' })).toBeVisible();
    await expect(rows(page).first()).toContainText('Staff meeting on Friday at 2 pm in the library. Please bring');
    expect(standIns.requests.to(INBOX)).toHaveLength(1);
  });
});
