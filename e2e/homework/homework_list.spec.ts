/*
 * Reads the homework list through its cards, the search sheet and the sheet of a single homework,
 * and checks each against the requests behind it. Opening the list searches all the user's classes
 * for today; the search sheet replaces that search, and a reload after a removal repeats the
 * latest one. `card` finds a homework by title and `openView` opens its sheet, which the
 * attachment and removal tests then work in. The last request to the list's path tells which
 * search is in force.
 */
import type { Page } from '@playwright/test';
import { dayFirst, dayFromToday } from '../../server/demo_data/days';
import { confirm, expect, loadingOverlay, resultBack, test, top } from '../support';
import { openHomework, path } from './support';

const LIST = path('HomeworkReport');
const REMOVE = path('HomeworkRemove');

/**
 * The title becomes part of a pattern unescaped, so characters such as "(" or "?" in it would be
 * read as pattern signs. The card's own name holds more than the title, which is why a part is
 * matched.
 */
const card = (page: Page, title: string) => top(page).getByRole('button', { name: new RegExp(title) });
const searchSheet = (page: Page) => page.getByRole('dialog', { name: 'Homework Search' });

/**
 * Waits for the "Remove" button before handing the sheet over, so callers can look for things that
 * should be absent without being too early.
 */
async function openView(page: Page, title: string) {
  await card(page, title).click();
  const sheet = page.getByRole('dialog', { name: title });
  await expect(sheet.getByRole('button', { name: 'Remove' })).toBeVisible();
  return sheet;
}

test.describe('homework list', () => {
  test("opens with today's homework of all the user's classes, each card with its files badge", async ({ page, standIns }) => {
    await openHomework(page, standIns);
    const today = dayFirst(new Date());
    // The list asks once the user's classes are read, so its cards show that it was asked.
    await expect(card(page, 'Parts of a plant')).toContainText('2 Attachments');
    // One search covers all six classes, joined by commas; a null subject stands for no choice,
    // and both dates are today.
    expect(standIns.requests.to(LIST)[0].json).toEqual({ course_id: '1@1,1@2,2@1,2@2,5@1,10@4', subject_id: null, fromdate: today, todate: today });
    await expect(card(page, 'Reading practice')).toContainText('1 Attachments');
    await expect(card(page, 'Counting to 100')).toContainText('No Attachment');
    await expect(card(page, 'Parts of a plant')).toContainText('Class 1 - A | EVS');
    // A long text is cut to 150 characters followed by three dots.
    await expect(card(page, 'Parts of a plant').locator('.homework-text')).toHaveText(/^.{150}\.\.\.$/);
    // Its class, 10@4, is part of this search; the next test finds it by starting from yesterday,
    // so here it is the period that leaves it out.
    await expect(card(page, 'Laws of motion')).toHaveCount(0);

    const sheet = await openView(page, 'Counting to 100');
    // With no files the sheet leaves out the whole section, its heading as well as its text for an
    // empty list.
    await expect(sheet.getByText('Attachments', { exact: true })).toHaveCount(0);
    await expect(sheet.getByText('Attachment No Found!')).toHaveCount(0);
  });

  test('the search sheet asks for a class, loads its subjects and searches the chosen period', async ({ page, standIns }) => {
    await openHomework(page, standIns);
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await searchSheet(page).getByRole('button', { name: 'Search' }).click();
    await expect(searchSheet(page).getByText('Please Select Class/Course')).toBeVisible();

    await searchSheet(page).getByRole('combobox', { name: 'Class/Course :' }).selectOption({ label: 'Class 10 - Science' });
    // The subjects are loaded for the chosen class, so "Physics" has to arrive before it can be
    // selected.
    await expect(searchSheet(page).getByRole('combobox', { name: 'Subject :' }).locator('option', { hasText: 'Physics' })).toHaveCount(1);
    await expect(loadingOverlay(page)).toBeHidden();
    await expect(searchSheet(page).getByText('Please Select Class/Course')).toHaveCount(0);
    await searchSheet(page).getByRole('combobox', { name: 'Subject :' }).selectOption({ label: 'Physics' });
    const yesterday = dayFirst(dayFromToday(-1));
    // Just the from date is changed; the to date keeps today, as the request below shows.
    await searchSheet(page).getByRole('textbox', { name: 'From Date :' }).fill(yesterday);
    await searchSheet(page).getByRole('button', { name: 'Search' }).click();
    await expect(searchSheet(page)).toBeHidden();
    await expect(card(page, 'Laws of motion')).toBeVisible();
    expect(standIns.requests.to(LIST).at(-1)?.json).toEqual({ course_id: '10@4', subject_id: '6', fromdate: yesterday, todate: dayFirst(new Date()) });
    // Subjects are asked for once, on choosing the class; neither opening the sheet nor searching
    // adds a request.
    expect(standIns.requests.to(path('SubjectList')).map((request) => request.json)).toEqual([{ course_id: '10@4' }]);

    // The next opening offers the last subjects again, with the class to be chosen anew.
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(searchSheet(page).getByRole('combobox', { name: 'Class/Course :' })).toHaveValue('');
    await expect(searchSheet(page).getByRole('combobox', { name: 'Subject :' }).locator('option', { hasText: 'Physics' })).toHaveCount(1);
    await expect(searchSheet(page).getByRole('textbox', { name: 'From Date :' })).toHaveValue(yesterday);
  });

  test('"Open" downloads an attachment once', async ({ page, standIns }) => {
    await openHomework(page, standIns);
    const sheet = await openView(page, 'Parts of a plant');
    // The text is the last 15 characters of "fractions-worksheet.pdf", enough to tell this row
    // from the homework's other attachment.
    const file = sheet.getByRole('listitem').filter({ hasText: 's-worksheet.pdf' });
    for (let time = 0; time < 2; time += 1) {
      // The wait starts before the click, since a tab that opened in between would be missed.
      const tab = page.waitForEvent('popup');
      await file.getByRole('button', { name: 'Open' }).click();
      expect((await tab).url()).toMatch(/^blob:/);
    }
    // Both rounds opened a tab on a blob address, yet the file was fetched once: the second came
    // from what the first had loaded.
    expect(standIns.requests.to('/files/homework/fractions-worksheet.pdf')).toHaveLength(1);
  });

  test('"Remove" asks first; "Yes" sends the id and "Back" reloads with the search of that moment', async ({ page, standIns }) => {
    await openHomework(page, standIns);
    let sheet = await openView(page, 'Counting to 100');
    await sheet.getByRole('button', { name: 'Remove' }).click();
    await page.getByRole('dialog', { name: 'Remove Confirmation?' }).getByRole('button', { name: 'No' }).click();
    await expect(sheet).toBeVisible();
    expect(standIns.requests.to(REMOVE)).toEqual([]);
    await sheet.getByRole('button', { name: 'Close' }).click();

    await top(page).getByRole('button', { name: 'Filter' }).click();
    // Narrowing the search to one class makes it differ from the opening one, so the reload at the
    // end can show which of the two it repeats.
    await searchSheet(page).getByRole('combobox', { name: 'Class/Course :' }).selectOption({ label: 'Class 1 - B' });
    await expect(loadingOverlay(page)).toBeHidden();
    await searchSheet(page).getByRole('button', { name: 'Search' }).click();
    sheet = await openView(page, 'Counting to 100');
    await sheet.getByRole('button', { name: 'Remove' }).click();
    await confirm(page, 'Remove Confirmation?');
    await expect(top(page).getByText('Homework "Counting to 100" removed.')).toBeVisible();
    // The request names the homework by its id alone, as a form field.
    expect(standIns.requests.to(REMOVE)[0].fields).toEqual([['hw_id', '2']]);

    await resultBack(page).click();
    await expect(top(page).getByText('Record no found!')).toBeVisible();
    const today = dayFirst(new Date());
    // The reload asks for 1@2 and not for the six classes of the opening search, so the filter
    // outlives the trip to the result page.
    expect(standIns.requests.to(LIST).at(-1)?.json).toEqual({ course_id: '1@2', subject_id: null, fromdate: today, todate: today });
  });
});
