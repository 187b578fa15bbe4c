/*
 * Tests the notice list of the demo child aarav: loading, keyword search, the detail sheet, layout
 * with very long texts, and replies that cannot be used. Most expectations come from notices
 * seeded when the module loads, and a test that needs another reply sets it before opening the
 * screen. The search works on the list already loaded, so the number of recorded requests tells a
 * new load from mere typing. Unusable replies and an empty list end on the same empty view.
 */
import { demoAccounts } from '../../server/demo_data/accounts';
import { demoNotices } from '../../server/demo_data/portal';
import { bearer, expect, keyword, noRecord, openStudentTile, spinner, test, top } from '../support';

const NOTICES = '/api/v1/student-notice';
const aarav = demoAccounts.find((account) => account.username === 'aarav')!;
const seeded = demoNotices(aarav, new Date(), () => '');

const rows = (page: import('@playwright/test').Page) => top(page).locator('.info-card');
/**
 * A notice may lack a title; it becomes an empty string here, so that the list keeps one entry per
 * card when it is compared by position.
 */
const titles = seeded.map((notice) => String(notice.notice_title ?? ''));

test.describe('student notices', () => {
  test('lists the child\'s notices from a null JSON body and shows one whole in the sheet', async ({ page, standIns }) => {
    await openStudentTile(page, standIns, 'Notice', 'Notice');
    await expect(rows(page)).toHaveCount(seeded.length);
    const [sent] = standIns.requests.to(NOTICES);
    expect(sent.json).toBeNull();
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(standIns.secrets()).toContain(bearer(sent));

    const first = seeded[0];
    // The card's text runs on without spaces between title, labels and values, hence the joined
    // string.
    await expect(rows(page).first()).toContainText(`${first.notice_title}Date :${first.notice_date}Update On :${first.created_at_text}`);
    await rows(page).first().click();
    const sheet = page.getByRole('dialog', { name: 'Notice' });
    await expect(sheet).toContainText(String(first.notice));
    await expect(sheet).toContainText(`Update Date :${first.created_at_text}`);
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
  });

  test('filters by title or text in any letter case, nothing left shows the empty view, clearing brings all back', async ({ page, standIns }) => {
    await openStudentTile(page, standIns, 'Notice', 'Notice');
    await expect(rows(page)).toHaveCount(seeded.length);
    // "regional holiday" finds one notice by its text alone, and that notice has no title, so one
    // empty title is expected. This differs from the empty array, which means that no card is
    // left.
    const cases: [string, string[]][] = [
      ['SPORTS DAY', ['Annual Sports Day']],
      ['navy blazer', ['Winter Uniform']],
      ['regional holiday', ['']],
      ['second SATURDAY', ['Parent Teacher Meeting']],
      ['timetable of the moon', []],
      ['', titles],
    ];
    for (const [typed, shown] of cases) {
      await keyword(page).fill(typed);
      if (shown.length === 0) await expect(noRecord(page)).toBeVisible();
      else await expect(top(page).locator('.info-card .info-card-title')).toHaveText(shown);
    }
  });

  test('an empty reply shows the empty view, and "Retry" loads again through the keyword still typed', async ({ page, standIns }) => {
    standIns.misbehave(NOTICES, { kind: 'reply', body: { result: 1, message: 'Notice list', success: [] } });
    await openStudentTile(page, standIns, 'Notice', 'Notice');
    await expect(noRecord(page)).toBeVisible();

    await keyword(page).fill('uniform');
    // The delay replaces the empty reply and keeps the spinner on screen long enough to be seen.
    standIns.misbehave(NOTICES, { kind: 'slow', ms: 500 });
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(top(page).locator('.info-card .info-card-title')).toHaveText(['Winter Uniform']);
    await expect(keyword(page)).toHaveValue('uniform');
    // The two are the first load and the "Retry"; typing the keyword added none.
    expect(standIns.requests.to(NOTICES)).toHaveLength(2);
  });

  test('a long title and date wrap inside the row and the sheet; the labels keep their words on one line', async ({ page, standIns }) => {
    // Repeating the ten-character piece eight times gives 80 characters in the middle alone, with
    // no space at which a line could break, so the layout itself has to force the wrap.
    const unbroken = `https://school.example/${'circulars/'.repeat(8)}sports-day.pdf`;
    standIns.misbehave(NOTICES, { kind: 'reply', body: { result: 1, success: [{ ...seeded[0], notice_title: unbroken, created_at_text: unbroken }] } });
    await openStudentTile(page, standIns, 'Notice', 'Notice');
    const linesOf = (label: string) =>
      top(page)
        .getByText(label, { exact: true })
        .evaluate((element) => {
          // A range around the label's content returns a rectangle for each line it covers.
          // Distinct rounded tops therefore count the lines: tops of 100.2 and 100.4 count as one,
          // 100 and 120 as two.
          const range = document.createRange();
          range.selectNodeContents(element);
          return new Set([...range.getClientRects()].map((rect) => Math.round(rect.top))).size;
        });
    // Content wider than its box makes scrollWidth exceed clientWidth, which shows that the text
    // was not wrapped to fit.
    const overflows = (element: Element) => element.scrollWidth > element.clientWidth;
    await expect(rows(page).first()).toContainText(unbroken);
    expect(await linesOf('Update On :')).toBe(1);
    expect(await rows(page).first().evaluate(overflows)).toBe(false);

    await rows(page).first().click();
    const sheet = page.getByRole('dialog', { name: 'Notice' });
    await expect(sheet).toContainText(`Update Date :${unbroken}`);
    expect(await sheet.evaluate(overflows)).toBe(false);
  });

  test.describe('a failing request ends on the empty view', () => {
    // The last two rows are well-formed replies with one wrong field: undefined drops out when the
    // body is written as JSON, so the attachments key is absent, and the title has the wrong type.
    // One such notice is enough to end on the empty view.
    for (const [name, how] of [
      ['status 500', { kind: 'status', status: 500 }],
      ['an HTML page', { kind: 'html' }],
      ['a notice without attachments', { kind: 'reply', body: { result: 1, success: [{ ...seeded[1], attachments: undefined }] } }],
      ['a title that is a number', { kind: 'reply', body: { result: 1, success: [{ ...seeded[1], notice_title: 7 }] } }],
    ] as const) {
      test(name, async ({ page, standIns }) => {
        standIns.misbehave(NOTICES, how);
        await openStudentTile(page, standIns, 'Notice', 'Notice');
        await expect(noRecord(page)).toBeVisible();
      });
    }
  });
});
