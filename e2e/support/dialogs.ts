import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Answers "Yes" in the confirmation with this title (saying `text`, when given) and waits for it to close. */
export async function confirm(page: Page, title: string, text?: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  if (text !== undefined) await expect(dialog).toContainText(text);
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
}

/** Picks a day ("yyyy-MM-dd") in the date picker that the tap opened, turning to its month first. */
export async function pickDay(page: Page, day: string): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Select date' });
  const [year, month] = day.split('-').map(Number);
  await picker.getByRole('combobox', { name: /year/i }).selectOption(String(year));
  await picker.getByRole('combobox', { name: /month/i }).selectOption(String(month - 1));
  await picker.locator(`td[data-day="${day}"] button`).click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}
