import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect } from '../fixtures';
import { openTile, signInAsStaff, top } from '../students/support';

export { top };

/** Signs the demo administrator in and opens one row of the marks manager. */
export async function openMarksManagerRow(page: Page, standIns: StandIns, row: string, title: string): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Marks Manager', 'Marks Manager');
  await top(page).getByRole('button', { name: row }).click();
  await expect(top(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** The select under a caption. */
export const select = (page: Page, caption: string) => top(page).getByRole('combobox', { name: caption, exact: true });

/** Chooses an option by its caption and waits until the select shows it. */
export async function choose(page: Page, caption: string, option: string): Promise<void> {
  await select(page, caption).selectOption({ label: option });
  await expect(select(page, caption).locator('option:checked')).toHaveText(option);
}

/** "Submit" of the bottom bar, then "Yes" on its confirmation. */
export async function confirmSubmit(page: Page, text: string): Promise<void> {
  await top(page).locator('.bottom-action-bar').getByRole('button', { name: 'Submit' }).click();
  const dialog = page.getByRole('dialog', { name: 'Submit Confirmation?' });
  await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

/** The header's reload, confirmed. */
export async function confirmReload(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Reload' }).click();
  await page.getByRole('dialog', { name: 'Reload Confirmation?' }).getByRole('button', { name: 'Yes' }).click();
}

/** The multipart pairs of submitted entries, data[i][key] in entry order. */
export const entryFields = (entries: readonly Readonly<Record<string, string>>[]) =>
  entries.flatMap((entry, index) => Object.entries(entry).map(([key, value]) => [`data[${index}][${key}]`, value]));
