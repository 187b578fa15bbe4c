/*
 * Exercises a field that opens a searchable list of 111 options, keeps ticks while the list is
 * open and hands them over on "OK". The page shows the last report, the number of reports and the
 * form's state as text, so the tests can tell a choice that was reported from one that was
 * dropped. The small helpers look the field, the dialog and a row up afresh on each call, since
 * the dialog comes and goes.
 */
import type { Page } from '@playwright/test';
import { expect, openPart, test } from '../support';

const field = (page: Page) => page.locator('.multi-select-field');
const selection = (page: Page) => page.getByRole('dialog', { name: 'Class/Courses :' });
/**
 * The exact match matters: "Class 10" would otherwise also find "Class 100" to "Class 109".
 */
const row = (page: Page, caption: string) => selection(page).getByRole('checkbox', { name: caption, exact: true });

async function openSelection(page: Page) {
  await field(page).click();
  await expect(selection(page)).toBeVisible();
}

test('101 ticks disable "OK", one untick enables it, and "OK" reports the ids in list order', async ({ page }) => {
  await openPart(page, 'multi_select');
  await expect(field(page)).toContainText('Tap to select one or more...');
  await openSelection(page);
  const rows = selection(page).getByRole('checkbox');
  await expect(rows).toHaveCount(111);
  await expect(selection(page).locator('[aria-checked="true"]')).toHaveCount(0);
  await expect(selection(page).getByText('Currently selected')).toBeHidden();

  // Ticking goes one past the limit of 100. The extra tick is accepted, and it is "OK" that gets
  // blocked until the choice is small enough.
  for (let index = 0; index < 101; index += 1) await rows.nth(index).click();
  const ok = selection(page).getByRole('button', { name: 'OK' });
  await expect(selection(page).getByText('Currently selected 101 items (tap to remove)')).toBeVisible();
  await expect(selection(page).getByText('Maximum 100 items')).toBeVisible();
  await expect(ok).toBeDisabled();

  // The first item in the selected strip is "Science Stream", the first row of the list, so
  // removing it must also untick its row.
  await selection(page).getByRole('button', { name: 'Tap to delete this item' }).first().click();
  await expect(row(page, 'Science Stream')).toHaveAttribute('aria-checked', 'false');
  await expect(ok).toBeEnabled();
  await ok.click();

  await expect(selection(page)).toBeHidden();
  // With "Science Stream" gone, rows 2 to 101 remain, whose ids run from 1 to 100.
  const expected = Array.from({ length: 100 }, (_, index) => index + 1).join(',');
  await expect(page.getByText('Last report:')).toHaveText(`Last report: ${expected}`);
  await expect(field(page).locator('.multi-select-chip')).toHaveCount(100);
});

test('ticks made under a search survive clearing it, and "OK" returns ticks the search hides', async ({ page }) => {
  await openPart(page, 'multi_select');
  await openSelection(page);
  const search = selection(page).getByPlaceholder('Search...');

  // "X9" is the id of "Science Stream" and appears nowhere in its caption, so the search has to
  // look at ids as well.
  await search.fill('X9');
  await expect(selection(page).getByRole('checkbox')).toHaveText(['Science Stream']);
  await row(page, 'Science Stream').click();

  // Letter case is ignored and the text may match part of a caption: "class 10" finds "Class 10"
  // and "Class 100" to "Class 109", eleven rows.
  await search.fill('class 10');
  await expect(selection(page).getByRole('checkbox')).toHaveText(['Class 10', 'Class 100', 'Class 101', 'Class 102', 'Class 103', 'Class 104', 'Class 105', 'Class 106', 'Class 107', 'Class 108', 'Class 109']);
  await row(page, 'Class 107').click();

  // A search of blanks counts as no search and brings the full list back.
  await search.fill('   ');
  await expect(selection(page).getByRole('checkbox')).toHaveCount(111);
  // The search is filled again so that "Clear" has text to remove. Its name is matched exactly
  // because "Clear All", which drops the ticks, begins with the same word.
  await search.fill('class 10');
  await selection(page).getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(search).toHaveValue('');
  await expect(selection(page).getByRole('checkbox')).toHaveCount(111);
  await expect(row(page, 'Science Stream')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'Class 107')).toHaveAttribute('aria-checked', 'true');

  // "class 5" hides both ticked rows, yet "OK" must report them: the result comes from the ticks,
  // not from the rows in view.
  await search.fill('class 5');
  await selection(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Last report:')).toHaveText('Last report: X9,107');
  await expect(field(page).locator('.multi-select-chip')).toHaveText(['Science Stream', 'Class 107']);

  // The page opens again with the choice ticked.
  await openSelection(page);
  await expect(selection(page).locator('[aria-checked="true"]')).toHaveText(['Science Stream', 'Class 107']);
});

test('"Clear All" then "OK" reports "null"; "Cancel", the close icon and back keep the choice unreported', async ({ page }) => {
  await openPart(page, 'multi_select');
  await openSelection(page);
  // This first "OK" sets the baseline of one report and the choice "Class 3" that the three ways
  // of leaving must preserve.
  await row(page, 'Class 3').click();
  await selection(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Last report:')).toHaveText('Last report: 3');

  for (const close of ['Cancel', 'Close', 'browser back'] as const) {
    await openSelection(page);
    await row(page, 'Class 4').click();
    // Going back in the browser has to close the dialog alone; the checks below need the harness
    // page still there.
    if (close === 'browser back') await page.goBack();
    else await selection(page).getByRole('button', { name: close, exact: true }).click();
    await expect(selection(page)).toBeHidden();
    // The count staying at 1 shows that no report was made, which the last report's text alone
    // could not prove if the same value were sent again.
    await expect(page.getByText('Reports:')).toHaveText('Reports: 1');
    await expect(field(page).locator('.multi-select-chip')).toHaveText(['Class 3']);
  }

  await openSelection(page);
  await selection(page).getByRole('button', { name: 'Clear All' }).click();
  await expect(selection(page).locator('[aria-checked="true"]')).toHaveCount(0);
  await selection(page).getByRole('button', { name: 'OK' }).click();
  // An emptied choice is reported as "null" rather than as an empty list of ids.
  await expect(page.getByText('Last report:')).toHaveText('Last report: null');
  await expect(field(page)).toContainText('Tap to select one or more...');

  // The cleared field also fails the form's validation, so an option is required here.
  await page.getByRole('button', { name: 'Validate' }).click();
  await expect(page.getByText('Form:')).toHaveText('Form: invalid');
  await expect(page.getByText('Please select one or more option(s)')).toBeVisible();
});

test('the field is named by its caption and tells its choice, or the hint, as its description', async ({ page }) => {
  await openPart(page, 'multi_select');
  const named = page.getByRole('button', { name: 'Class/Course :', exact: true });
  // The name stays the caption while the description changes with the choice, so assistive
  // technology can tell the two apart.
  await expect(named).toHaveAccessibleDescription('Tap to select one or more...');
  // A tap on the caption opens the field, as a tap on the field does.
  await page.getByText('Class/Course :', { exact: true }).click();
  await row(page, 'Science Stream').click();
  await row(page, 'Class 2').click();
  await selection(page).getByRole('button', { name: 'OK' }).click();
  // The description joins the chosen captions with a space, replacing the hint.
  await expect(named).toHaveAccessibleDescription('Science Stream Class 2');
});
