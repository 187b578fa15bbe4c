import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { demoStudents, type DemoStudent } from '../../server/demo_data/students';
import { expect } from '../fixtures';
import { openSchool, passwordSignIn, top } from '../home/sign_in';

export { top };

/** Signs the demo administrator in through the real screens and waits for the dashboard. */
export async function signInAsStaff(page: Page, standIns: StandIns): Promise<void> {
  const account = standIns.demo.accounts.find((candidate) => candidate.username === 'admin')!;
  await openSchool(page, standIns.demo.instituteCode);
  await passwordSignIn(page, account.username, account.password);
  await expect(top(page).getByText(`Welcome ${account.name}`)).toBeVisible();
}

/** Opens a privilege tile of the dashboard and waits for the screen's title. */
export async function openTile(page: Page, tile: string, title: string): Promise<void> {
  await top(page).getByRole('button', { name: tile, exact: true }).click();
  await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
}

/** The seeded students of one class ("1@2" is Class 1 - B), as the stand-in starts with them. */
export function seededClass(keyid: string): DemoStudent[] {
  const [course, section] = keyid.split('@').map(Number);
  return demoStudents().filter((student) => student.course_id === course && student.section_id === section);
}

/** The select under a caption drawn beside it (the caption also names it, so `getByLabel` finds it as well). */
export const selectAfter = (page: Page, caption: string) =>
  top(page).getByText(caption, { exact: true }).locator('xpath=following::select[1]');

/** Every console line the page writes, for checks that personal data stays out of it. */
export function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/** "Back" of the full-page result; the app bar's arrow carries the same name. */
export const resultBack = (page: Page) => top(page).locator('.message').getByRole('button', { name: 'Back' });

/** The app bar's back arrow. */
export const barBack = (page: Page) => top(page).locator('.app-bar').getByRole('button', { name: 'Back' });
