import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { expect } from '../fixtures';
import { openSchool, passwordSignIn, top } from '../home/sign_in';

export { top };
import { openTile } from '../students/support';

export { barBack, openTile } from '../students/support';

/** Signs a demo child in ("aarav" by default) through the real screens and waits for the dashboard. */
export async function signInAsStudent(page: Page, standIns: StandIns, username = 'aarav'): Promise<void> {
  const account = standIns.demo.accounts.find((candidate) => candidate.username === username)!;
  await openSchool(page, standIns.demo.instituteCode);
  await passwordSignIn(page, account.username, account.password);
  await expect(top(page).getByText(`Welcome ${account.name}`)).toBeVisible();
}

/** The keyword field of a list screen. */
export const keyword = (page: Page) => top(page).getByPlaceholder('Enter keyword');

/** The empty-result view. */
export const noRecord = (page: Page) => top(page).getByRole('heading', { name: 'No Record Found !' });

/** The page's loading spinner. */
export const spinner = (page: Page) => top(page).getByRole('status');

/** Signs a demo child in and opens one of its tiles, waiting for the screen's title. */
export async function openStudentTile(page: Page, standIns: StandIns, tile: string, title: string, username = 'aarav'): Promise<void> {
  await signInAsStudent(page, standIns, username);
  await openTile(page, tile, title);
}
