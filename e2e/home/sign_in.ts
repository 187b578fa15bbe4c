import type { Page } from '@playwright/test';
import type { Received } from '../../server';
import { expect } from '../fixtures';

/** The page on top of the navigator's stack; the pages under it stay mounted, hidden. */
export const top = (page: Page) => page.locator('.page:not([hidden])');

/** Starts the app past the intro pages and enters the demo school's institute code. */
export async function openSchool(page: Page, instituteCode: string): Promise<void> {
  // Init scripts also run in frames; a sandboxed one (a report page) has no storage.
  await page.addInitScript(() => {
    if (window === window.top) localStorage.setItem('vesk.IntroScreen', '1');
  });
  await page.goto('/');
  await page.getByLabel('Institute code').fill(instituteCode);
  await page.getByRole('button', { name: 'VERIFY' }).click();
  await expect(page.getByLabel('Username / Mobile No.')).toBeVisible();
}

/** Signs in on the login page with a user name and password. */
export async function passwordSignIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByLabel('Username / Mobile No.').fill(username);
  await page.getByRole('button', { name: 'Sign in with Password' }).click();
  await page.getByLabel('Password').fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
}

/** Signs in on the login page with a mobile number and the one-time code of its SMS (sent once all its digits are in). */
export async function otpSignIn(page: Page, mobile: string, code: string): Promise<void> {
  await page.getByLabel('Username / Mobile No.').fill(mobile);
  await page.getByRole('button', { name: 'Sign in with OTP' }).click();
  await page.getByLabel('One time password').fill(code);
}

/** The bearer token a request carried, in either request style. */
export const bearer = (request: Received): string | undefined => /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
