import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { demoStaff, type DemoStaff } from '../../server/demo_data/staff';
import { expect } from '../fixtures';
import { openTile, selectAfter, signInAsStaff, top } from '../students/support';

export { selectAfter, top };

export const path = (endpoint: string) => `/api/MobileApp/12/${endpoint}`;

export const staffCards = (page: Page) => top(page).locator('.person-card');

/** The "Back" of the full-page result view (the app bar has a back button of the same name). */
export const messageBack = (page: Page) => top(page).locator('.message').getByRole('button', { name: 'Back' });

/** The record sheet of a staff row. */
export const recordSheet = (page: Page) => page.getByRole('dialog').filter({ has: page.getByText('Voice Call') });

/** The seeded staff as the stand-in starts with them, in staff-number order. */
export const seededStaff = (): DemoStaff[] => demoStaff().sort((a, b) => a.staff_no.localeCompare(b.staff_no));

/** Signs the demo administrator in and opens a staff tile, waiting for its form. */
export async function openStaffTile(page: Page, standIns: StandIns, tile: string, title: string): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, tile, title);
}

/** Runs the staff search form and waits for the result page. */
export async function search(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Search' }).click();
  await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
}

/** Narrows the result page to one staff member by the local filter and opens the row. */
export async function openRow(page: Page, staff: DemoStaff): Promise<void> {
  await top(page).getByLabel('Enter Keyword').fill(staff.staff_no);
  await expect(staffCards(page)).toHaveCount(1);
  await staffCards(page).click();
}

/** Answers "Yes" in the confirmation with this title. */
export async function confirm(page: Page, title: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(dialog).toBeHidden();
}
