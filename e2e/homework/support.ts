import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import type { StandIns } from '../../server';
import { expect, openTile, PHOTO, signInAsStaff, top } from '../support';

export const path = (name: string) => `/api/MobileApp/admin/12/${name}`;

/** Signs the demo administrator in and opens the homework list. */
export async function openHomework(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Upload Homework', 'Homework');
}

/** Opens the add form from the list and waits for its classes. */
export async function openAddForm(page: Page, standIns: StandIns): Promise<void> {
  await openHomework(page, standIns);
  await top(page).getByRole('button', { name: 'Add Homework' }).click();
  await expect(top(page).getByRole('heading', { name: 'Add Homework' })).toBeVisible();
  await expect(top(page).getByText('Tap to select one or more...')).toBeVisible();
}

/** Ticks classes on the multi-select's list and confirms. */
export async function chooseClasses(page: Page, classes: readonly string[]): Promise<void> {
  await top(page).locator('.multi-select-field').click();
  const selection = page.getByRole('dialog', { name: 'Class/Courses :' });
  for (const name of classes) await selection.getByRole('checkbox', { name, exact: true }).click();
  await selection.getByRole('button', { name: 'OK' }).click();
  await expect(selection).toBeHidden();
}

/** Attaches the fixture picture, under the given file name, through the gallery and the crop step. */
export async function attachPhoto(page: Page, name = 'photo.png'): Promise<void> {
  await top(page).getByRole('button', { name: 'Attachment' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog').filter({ has: page.getByText('Choose Gallery') }).getByRole('button', { name: 'Choose Gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(PHOTO) });
  await page.getByRole('dialog', { name: 'Image Cropper' }).getByRole('button', { name: 'Done' }).click();
}
