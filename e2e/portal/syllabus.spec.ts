/*
 * Tests the syllabus list against entries seeded for the current day: what a card shows, the
 * keyword search, a failed load, and the age at which the "New" mark goes away. The first two
 * tests run on the real clock, while the last one fixes the time and supplies its own entries,
 * because its cases lie an hour apart.
 */
import type { Page } from '@playwright/test';
import { demoSyllabus } from '../../server/demo_data/portal';
import { expect, keyword, noRecord, openStudentTile, test, top } from '../support';

const SYLLABUS = '/api/v1/student-syllabus';
const cards = (page: Page) => top(page).locator('.info-card');
const cardTitles = (page: Page) => top(page).locator('.info-card .info-card-title');
const seeded = demoSyllabus(new Date());

test.describe('student syllabus', () => {
  test('shows each entry with its date, subject ("N/A" without one) and "New" for the last fortnight; filters by subject', async ({ page, standIns }) => {
    await openStudentTile(page, standIns, 'Syllabus', 'Syllabus');
    await expect(cardTitles(page)).toHaveText(seeded.map((entry) => String(entry.syllabus_title)));
    expect(standIns.requests.to(SYLLABUS).map((request) => request.json)).toEqual([null]);
    await expect(cards(page).first()).toContainText(`${seeded[0].upload_date}NewMathematics${seeded[0].syllabus_detail}`);
    await expect(cards(page).nth(3)).toContainText('N/A');
    // A hasText string matches any part of a card in any letter case, so this count holds only
    // while no seeded text contains "new" itself.
    await expect(cards(page).filter({ hasText: 'New' })).toHaveCount(2);

    // "SCIENCE" and "poem" do not occur in the titles they find, so the search must read more than
    // the title; "fraction" is a match within the title.
    const cases: [string, string[]][] = [
      ['SCIENCE', ['Plants Around Us']],
      ['poem', ['Term Reading List']],
      ['fraction', ['Fractions and Decimals']],
      ['geography of mars', []],
      ['', seeded.map((entry) => String(entry.syllabus_title))],
    ];
    for (const [typed, titles] of cases) {
      await keyword(page).fill(typed);
      if (titles.length === 0) await expect(noRecord(page)).toBeVisible();
      else await expect(cardTitles(page)).toHaveText(titles);
    }
  });

  test('a failed load shows the empty view, whose "Retry" sends nothing', async ({ page, standIns }) => {
    standIns.misbehave(SYLLABUS, { kind: 'status', status: 500 });
    await openStudentTile(page, standIns, 'Syllabus', 'Syllabus');
    await expect(noRecord(page)).toBeVisible();
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect(noRecord(page)).toBeVisible();
    // Still the single request from opening the screen: the click on "Retry" has added none.
    expect(standIns.requests.to(SYLLABUS)).toHaveLength(1);
  });

  test.describe('west of UTC, with daylight saving', () => {
    test.use({ timezoneId: 'America/New_York' });

    test('"New" up to 14 whole days back and for a date ahead, not at 15 days nor for an unreadable date', async ({ page, standIns }) => {
      await page.clock.setFixedTime(new Date('2026-06-20T12:00:00-04:00'));
      const entry = (title: string, created_at: string | null) => ({ ...seeded[0], syllabus_title: title, created_at });
      // Now is noon on 20 June. From 13:00 on 5 June that is 14 days and 23 hours, so 14 whole
      // days and still "New"; from 12:00 it is exactly 15. The times must be read as local: taken
      // as UTC, 13:00 would be 09:00 in New York, more than 15 days back, and the first entry
      // would lose its mark.
      standIns.misbehave(SYLLABUS, {
        kind: 'reply',
        body: {
          result: 1,
          success: [
            entry('fourteen days and 23 hours', '2026-06-05 13:00:00'),
            entry('fifteen days', '2026-06-05 12:00:00'),
            entry('tomorrow', '2026-06-21T08:00:00'),
            entry('unreadable', 'soon'),
            entry('absent', null),
          ],
        },
      });
      await openStudentTile(page, standIns, 'Syllabus', 'Syllabus');
      // All five cards must be there first, so that an entry missing from the next check lacks
      // only its mark and not its card.
      await expect(cardTitles(page)).toHaveCount(5);
      await expect(cards(page).filter({ hasText: 'New' }).locator('.info-card-title')).toHaveText(['fourteen days and 23 hours', 'tomorrow']);
    });
  });
});
