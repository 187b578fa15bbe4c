import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { demoChildHomework } from '../../server/demo_data/homework';
import { dayFromToday, yearFirst } from '../../server/demo_data/days';
import { expect, openStudentTile, pickDay, test, top } from '../support';

/**
 * The 501 here is the same child id that seededTitles looks up, so the two must change together.
 */
const PATH = '/api/MobileApp/student/501/StudentHomework';

const dayLabel = (page: Page) => top(page).locator('.homework-day-label');
const cards = (page: Page) => top(page).locator('.homework-card');
const step = (page: Page, name: 'Previous day' | 'Next day' | 'Today') => top(page).getByRole('button', { name }).click();
/**
 * Keeps the order of sending and any repeats, so a reload of the same day shows up as a second
 * equal entry.
 */
const searchedDays = (standIns: StandIns) => standIns.requests.to(PATH).map((sent) => (sent.json as { from_date: string }).from_date);

/** Aarav's seeded homework of a day, by title, in seed order. */
const seededTitles = (offset: number) =>
  (demoChildHomework().get(501) ?? []).filter((homework) => yearFirst(homework.day) === yearFirst(dayFromToday(offset))).map((homework) => homework.hw_title);

test.describe('homework view', () => {
  test("opens on today's homework, with the sheet's files to open", async ({ page, standIns }) => {
    await openStudentTile(page, standIns, 'Homework', 'Homework');
    const today = yearFirst(new Date());
    await expect(cards(page)).toHaveCount(seededTitles(0).length);
    // One day is searched by giving it as both ends of the range; a null subject_id goes with it
    // when no subject is chosen.
    expect(standIns.requests.to(PATH).map((sent) => sent.json)).toEqual([{ subject_id: null, from_date: today, to_date: today }]);

    const division = cards(page).filter({ hasText: 'Long division' });
    await expect(division).toContainText('Mathematics');
    await expect(division).toContainText('1 Attachments');
    await expect(division).toContainText('Title :Long division');
    await expect(division).toContainText('Homework :Solve the ten sums of exercise 3.4.');
    await expect(division).toContainText('Submitted ByRohan Verma');
    await expect(cards(page).filter({ hasText: 'Spelling list' })).toContainText('No Attachment');

    await division.click();
    const sheet = page.getByRole('dialog', { name: 'Homework' });
    await expect(sheet.getByText('Attachments', { exact: true })).toBeVisible();
    const files = sheet.getByRole('listitem');
    await expect(files).toHaveCount(1);
    // The file is opened twice on purpose: both clicks must give a blob tab, while the request
    // count after the loop stays at one, so the second opening has to reuse what the first one
    // fetched.
    for (let time = 0; time < 2; time += 1) {
      // The wait for the popup starts before the click; started afterwards, it could miss a tab
      // that opens at once.
      const tab = page.waitForEvent('popup');
      await files.getByRole('button', { name: 'Open' }).click();
      expect((await tab).url()).toMatch(/^blob:/);
    }
    expect(standIns.requests.to('/files/homework/fractions-worksheet.pdf')).toHaveLength(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toBeHidden();

    // Yesterday's long text is cut on its card at 150 characters.
    await step(page, 'Previous day');
    // A card holds more than its title, so each title becomes a pattern that may match anywhere in
    // the text. The array still pins how many cards there are and their order.
    await expect(cards(page)).toHaveText(seededTitles(-1).map((title) => new RegExp(title)));
    await expect(cards(page).first()).toContainText('...');
  });

  test('a slow reply for an earlier day does not replace the newer day it lands under', async ({ page, standIns }) => {
    standIns.misbehave(PATH, { kind: 'slow', ms: 1500 });
    const today = yearFirst(new Date());
    // Registered before the screen opens so that the event cannot slip by. The from_date test
    // singles out today's request; without it, the quick request for yesterday would end the wait
    // too early.
    const slowReply = page.waitForEvent(
      'requestfinished',
      (request) => request.url().endsWith('/StudentHomework') && (request.postDataJSON() as { from_date: string }).from_date === today,
    );
    await openStudentTile(page, standIns, 'Homework', 'Homework');
    // Lifted before the step, so that yesterday's reply can arrive and be drawn while today's is
    // still held back.
    standIns.misbehave(PATH, null);
    await step(page, 'Previous day');
    await expect(cards(page)).toHaveText(seededTitles(-1).map((title) => new RegExp(title)));

    await slowReply;
    // Two frames let a late list draw, if it were taken.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await expect(cards(page)).toHaveText(seededTitles(-1).map((title) => new RegExp(title)));
    // Shows that both days were really requested, in this order; without today's request there
    // would be no late reply to ignore.
    expect(searchedDays(standIns)).toEqual([today, yearFirst(dayFromToday(-1))]);
  });

  test.describe('in a zone with summer time', () => {
    // The French locale goes with English labels such as "Mon, 10 Mar, 2025", so the day label
    // must not follow the browser's language.
    test.use({ timezoneId: 'America/New_York', locale: 'fr-FR' });

    test('steps by calendar day across the change, restores today, and keeps its day when the picker is closed', async ({ page, standIns }) => {
      // Half an hour after midnight on the first summer-time day: 24 hours earlier is still the Saturday.
      await openStudentTile(page, standIns, 'Homework', 'Homework', { at: '2025-03-10T00:30:00' });
      await expect(dayLabel(page)).toHaveText('Mon, 10 Mar, 2025');
      await expect(top(page).getByText('No Record Found !')).toBeVisible();
      // 9 March 2025 has only 23 hours in New York, so taking 24 hours from Monday 00:30 gives
      // Saturday 23:30 and would skip the Sunday label.
      for (const label of ['Sun, 9 Mar, 2025', 'Sat, 8 Mar, 2025', 'Fri, 7 Mar, 2025']) {
        await step(page, 'Previous day');
        await expect(dayLabel(page)).toHaveText(label);
      }
      await top(page).getByRole('button', { name: 'Retry' }).click();
      // The last day appears twice because "Retry" repeats the search for the day on display.
      // Polling is needed since the click returns before the request has been recorded.
      await expect.poll(() => searchedDays(standIns)).toEqual(['2025-03-10', '2025-03-09', '2025-03-08', '2025-03-07', '2025-03-07']);

      await step(page, 'Today');
      await expect(dayLabel(page)).toHaveText('Mon, 10 Mar, 2025');

      await dayLabel(page).click();
      await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'Cancel' }).click();
      await expect(dayLabel(page)).toHaveText('Mon, 10 Mar, 2025');
      await step(page, 'Next day');
      await expect(dayLabel(page)).toHaveText('Tue, 11 Mar, 2025');

      await dayLabel(page).click();
      // 3 November 2024 has 25 hours in New York. Adding 24 hours to its first half hour would
      // stay on the same date, so "Next day" must count calendar days here too.
      await pickDay(page, '2024-11-03');
      await expect(dayLabel(page)).toHaveText('Sun, 3 Nov, 2024');
      await step(page, 'Next day');
      await expect(dayLabel(page)).toHaveText('Mon, 4 Nov, 2024');
      // The last four searches belong to "Today", "Next day", the picked day and the step after
      // it; the five before them were checked above.
      await expect.poll(() => searchedDays(standIns).slice(-4)).toEqual(['2025-03-10', '2025-03-11', '2024-11-03', '2024-11-04']);
    });
  });
});
