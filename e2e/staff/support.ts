import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import type { DemoStaff } from '../../server/demo_data/staff';
import { expect, openTile, personCards, signInAsStaff, top } from '../support';

export const path = (endpoint: string) => `/api/MobileApp/12/${endpoint}`;

/** Signs the demo administrator in and opens a staff tile, waiting for its form. */
export async function openStaffTile(page: Page, standIns: StandIns, tile: string, title: string): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, tile, title);
}

/** Narrows the result page to one staff member by the local filter and opens the row. */
export async function openRow(page: Page, staff: DemoStaff): Promise<void> {
  await top(page).getByLabel('Enter Keyword').fill(staff.staff_no);
  await expect(personCards(page)).toHaveCount(1);
  await personCards(page).click();
}
