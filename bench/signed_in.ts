import type { Page } from '@playwright/test';
import { expect } from '@playwright/test';
import { openSchool, passwordSignIn, top } from '../e2e/home/sign_in';
import type { SchoolAccount, StandIns } from '../server';

/** The demo administrator, who sees the student tiles. */
export const administrator = (standIns: StandIns): SchoolAccount =>
  standIns.demo.accounts.find((account) => account.username === 'admin')!;

/** Reaches the login page through the intro mark and the institute code, as a returning user left it. */
export async function atLogin(page: Page, standIns: StandIns): Promise<void> {
  await openSchool(page, standIns.demo.instituteCode);
}

/** Signs the administrator in through the real screens and waits for the dashboard. */
export async function signedIn(page: Page, standIns: StandIns): Promise<void> {
  const account = administrator(standIns);
  await atLogin(page, standIns);
  await passwordSignIn(page, account.username, account.password);
  await expect(top(page).getByText(`Welcome ${account.name}`)).toBeVisible();
}
