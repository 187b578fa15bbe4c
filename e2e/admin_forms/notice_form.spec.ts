import type { Page } from '@playwright/test';
import { barBack, expect, openTile, signInAsStaff, test, top } from '../support';

/**
 * A caption given as a string matches any part of the accessible name, so the colon matters:
 * "Notice :" is not contained in "Notice Date :" or "Notice Title :", while a bare "Notice" would
 * match several boxes and fail.
 */
const textbox = (page: Page, caption: string) => top(page).getByRole('textbox', { name: caption });
const box = (page: Page, label: string) => top(page).getByRole('checkbox', { name: label, exact: true });

async function openNoticeForm(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Add Notice' }).click();
  await expect(top(page).getByRole('heading', { name: 'Add Notice' })).toBeVisible();
}

test.describe('staff notice and syllabus forms', () => {
  test('the notice form, filled in, asks for a class and sends nothing; its notify boxes start again on reopening', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);
    await openTile(page, 'Notice', 'Notice');
    // Taken after sign-in and after the tile has opened, so their requests stay out of the
    // comparison at the end of the test.
    const before = standIns.requests.all.length;
    // "Filter" changes nothing.
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await expect(top(page).getByRole('heading', { name: 'Notice' })).toBeVisible();

    await openNoticeForm(page);
    await textbox(page, 'Notice Date :').fill('26-12-2026');
    await textbox(page, 'Notice Title :').fill('Sports Day');
    await textbox(page, 'Notice :').fill('Report at 8 AM.');
    await textbox(page, 'Start Date :').fill('27-12-2026');
    await textbox(page, 'End Date :').fill('31-12-2026');
    await expect(top(page).getByText('Tap to select one or more...')).toBeVisible();
    await expect(top(page).getByText('ggg')).toBeVisible();

    await expect(box(page, 'App')).toBeChecked();
    // Swapping "App" for "Email" moves both boxes away from their starting state, so the check
    // after reopening can tell a fresh form from a kept one.
    await box(page, 'App').uncheck();
    await box(page, 'Email').check();
    for (const [label, ticked] of [['App', false], ['Text SMS', false], ['Email', true], ['Website', false]] as const) {
      await expect(box(page, label)).toBeChecked({ checked: ticked });
    }

    await top(page).getByRole('button', { name: 'Submit' }).click();
    await expect(top(page).getByText('Please select one or more option(s)')).toBeVisible();
    // The class list is empty: nothing can be chosen.
    await top(page).getByRole('button', { name: /Tap to select one or more/ }).click();
    await expect(top(page).getByText('Class/Courses :')).toBeVisible();
    // Closing the picker with nothing chosen must not count as a choice, so the next "Submit" has
    // to be refused with the same message.
    await top(page).getByRole('button', { name: 'OK' }).click();
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await expect(top(page).getByText('Please select one or more option(s)')).toBeVisible();
    // With 5 requests logged before, slice(5) holds whatever came later; an empty list means that
    // neither "Filter" nor either "Submit" sent anything.
    expect(standIns.requests.all.slice(before)).toEqual([]);

    await barBack(page).click();
    await openNoticeForm(page);
    await expect(box(page, 'App')).toBeChecked();
    await expect(box(page, 'Email')).not.toBeChecked();
    await expect(textbox(page, 'Notice Title :')).toHaveValue('');
  });

  test('the syllabus menu opens its one-field form', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);
    await openTile(page, 'Syllabus', 'Syllabus');
    await top(page).getByRole('button', { name: 'Filter' }).click();
    await top(page).getByRole('button', { name: 'Add Syllabus' }).click();
    await expect(top(page).getByRole('heading', { name: 'Add Syllabus' })).toBeVisible();
    await expect(top(page).getByRole('textbox')).toHaveCount(1);
    await expect(top(page).getByRole('textbox')).toHaveAttribute('placeholder', 'Enter ');
  });

  test('the title-only screens, and "Chat" alike from its tile and from the bottom bar', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);
    // Tile caption and page heading are listed apart because they can differ: "Downloads" opens
    // "Download".
    for (const [tile, title] of [['Activity', 'Activity'], ['Assignment', 'Assignment'], ['Downloads', 'Download'], ['Leave Approvals', 'Leave Approvals']]) {
      await openTile(page, tile, title);
      await expect(top(page).locator('.app-body')).toBeEmpty();
      // Returns to the page with the tiles, which has to be on top again before the next round can
      // open one.
      await barBack(page).click();
    }
    // Both the "Classroom" region and the bottom bar have a "Chat" button, so each click is scoped
    // to its container to match a single one.
    await top(page).getByRole('region', { name: 'Classroom' }).getByRole('button', { name: 'Chat' }).click();
    await expect(top(page).getByRole('heading', { name: 'Chat' })).toBeVisible();
    await expect(top(page).locator('main')).toHaveText('data');
    await barBack(page).click();
    await top(page).locator('.bottom-navbar').getByRole('button', { name: 'Chat' }).click();
    await expect(top(page).getByRole('heading', { name: 'Chat' })).toBeVisible();
    await expect(top(page).locator('main')).toHaveText('data');
  });
});
