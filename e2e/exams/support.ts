import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { confirm, expect, openTile, signInAsStaff, top } from '../support';

/** Signs the demo administrator in and opens one row of the marks manager. */
export async function openMarksManagerRow(page: Page, standIns: StandIns, row: string, title: string): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Marks Manager', 'Marks Manager');
  await top(page).getByRole('button', { name: row }).click();
  await expect(top(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** "Submit" of the bottom bar, then "Yes" on its confirmation. */
export async function confirmSubmit(page: Page, text: string): Promise<void> {
  await top(page).locator('.bottom-action-bar').getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Submit Confirmation?', text);
}

/** The header's reload, confirmed. */
export async function confirmReload(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Reload' }).click();
  await confirm(page, 'Reload Confirmation?');
}

/** The multipart pairs of submitted entries, data[i][key] in entry order. */
export const entryFields = (entries: readonly Readonly<Record<string, string>>[]) =>
  entries.flatMap((entry, index) => Object.entries(entry).map(([key, value]) => [`data[${index}][${key}]`, value]));
