import type { Page } from '@playwright/test';
import type { Received, StandIns } from '../../server';
import { expect } from './fixtures';
import { top } from './pages';

/** A demo account of the stand-ins, by its user name. */
export const demoAccount = (standIns: StandIns, username: string) => standIns.demo.accounts.find((account) => account.username === username)!;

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

/** Signs a demo account in by password through the real screens and waits for its dashboard. */
export async function signInAs(page: Page, standIns: StandIns, username: string): Promise<void> {
  const account = demoAccount(standIns, username);
  await openSchool(page, standIns.demo.instituteCode);
  await passwordSignIn(page, account.username, account.password);
  await expect(top(page).getByText(`Welcome ${account.name}`)).toBeVisible();
}

/** Signs the demo administrator in. */
export const signInAsStaff = (page: Page, standIns: StandIns) => signInAs(page, standIns, 'admin');

/** Signs a demo child in, Aarav unless another is named. */
export const signInAsStudent = (page: Page, standIns: StandIns, username = 'aarav') => signInAs(page, standIns, username);

/** Opens a tile of the dashboard and waits for the screen's title. */
export async function openTile(page: Page, tile: string, title: string): Promise<void> {
  await top(page).getByRole('button', { name: tile, exact: true }).click();
  await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
}

/**
 * Signs a demo child in and opens a tile of its dashboard, waiting for the screen's title; given
 * `at`, the browser's clock first stands still at that local time (the page's own time zone).
 */
export async function openStudentTile(
  page: Page,
  standIns: StandIns,
  tile: string,
  title: string,
  { username = 'aarav', at }: { username?: string; at?: string } = {},
): Promise<void> {
  // A date-time without a zone reads as local time in the page's zone.
  if (at !== undefined) await page.clock.setFixedTime(await page.evaluate((text) => new Date(text).getTime(), at));
  await signInAsStudent(page, standIns, username);
  await openTile(page, tile, title);
}

/** The bearer token a request carried, in either request style. */
export const bearer = (request: Received): string | undefined => /^Bearer (\S+)$/.exec(request.headers.authorization ?? '')?.[1];
