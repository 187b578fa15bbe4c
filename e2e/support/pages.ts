import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page on top of the navigator's stack; the pages under it stay mounted, hidden. */
export const top = (page: Page) => page.locator('.page:not([hidden])');

/** Waits until `route` is the only page on the stack (the splash takes three seconds first). */
export async function expectOnlyPage(page: Page, route: string): Promise<void> {
  await expect(page.locator(`.page[data-route="${route}"]`)).toBeVisible();
  await expect(page.locator('.page')).toHaveCount(1);
}

/** The top page's field named exactly by this label. */
export const field = (page: Page, label: string) => top(page).getByLabel(label, { exact: true });

/** The select under a caption. */
export const select = (page: Page, caption: string) => top(page).getByRole('combobox', { name: caption, exact: true });

/** Chooses an option by its caption and waits until the select shows it. */
export async function choose(page: Page, caption: string, option: string): Promise<void> {
  await select(page, caption).selectOption({ label: option });
  await expect(select(page, caption).locator('option:checked')).toHaveText(option);
}

/** The select under a caption drawn beside it (the caption also names it, so `getByLabel` finds it as well). */
export const selectAfter = (page: Page, caption: string) =>
  top(page).getByText(caption, { exact: true }).locator('xpath=following::select[1]');

/** Taps the top page's button of exactly this name. */
export const tap = (page: Page, name: string) => top(page).getByRole('button', { name, exact: true }).click();

/** The app bar's back arrow. */
export const barBack = (page: Page) => top(page).locator('.app-bar').getByRole('button', { name: 'Back' });

/** "Back" of the full-page result; the app bar's arrow carries the same name. */
export const resultBack = (page: Page) => top(page).locator('.message').getByRole('button', { name: 'Back' });

/** The rows of a student or staff result page. */
export const personCards = (page: Page) => top(page).locator('.person-card');

/** The record sheet of a student or staff row. */
export const recordSheet = (page: Page) => page.getByRole('dialog').filter({ has: page.getByText('Voice Call') });

/** Runs a student or staff search form and waits for the result page. */
export async function search(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Search' }).click();
  await expect(top(page).getByLabel('Enter Keyword')).toBeVisible();
}

/** The keyword field of a list screen. */
export const keyword = (page: Page) => top(page).getByPlaceholder('Enter keyword');

/** The empty-result view. */
export const noRecord = (page: Page) => top(page).getByRole('heading', { name: 'No Record Found !' });

/** The page's loading spinner. */
export const spinner = (page: Page) => top(page).getByRole('status');

/** The loading overlay while it shows "loading...". */
export const loadingOverlay = (page: Page) => page.getByRole('status').filter({ hasText: 'loading...' });

/** The snackbar holding this message. */
export const snackbar = (page: Page, title: string, message: string) =>
  page.getByRole('status').filter({ hasText: title }).filter({ hasText: message });

/** Lets the page draw twice, so whatever an earlier action set off is on screen. */
export const nextFrames = (page: Page): Promise<unknown> =>
  page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
