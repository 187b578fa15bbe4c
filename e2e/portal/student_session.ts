import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect } from '../fixtures';
import { openStudentTile, top } from './support';

export { top };

/**
 * Signs a demo child in through the real screens and opens a tile of the dashboard, waiting for
 * its title; given `at`, the browser's clock first stands still at that local time (the page's
 * own time zone).
 */
export async function openAsStudent(
  page: Page,
  standIns: StandIns,
  { tile, title, at, username = 'aarav' }: { tile: string; title: string; at?: string; username?: string },
): Promise<void> {
  // A date-time without a zone reads as local time in the page's zone.
  if (at !== undefined) await page.clock.setFixedTime(await page.evaluate((text) => new Date(text).getTime(), at));
  await openStudentTile(page, standIns, tile, title, username);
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
