import type { Page } from '@playwright/test';
import type { Received } from '../../server';
import { expect } from '../fixtures';

/** Preferences to find in place at the first start of this test's page (not again after a reload). */
export async function seedPreferences(page: Page, values: Readonly<Record<string, string | number>>): Promise<void> {
  await page.addInitScript((entries) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    for (const [key, value] of entries) localStorage.setItem(`vesk.${key}`, JSON.stringify(value));
  }, Object.entries(values));
}

/** A preference as the app stored it, or null. */
export function preference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const stored = localStorage.getItem(`vesk.${name}`);
    return stored === null ? null : (JSON.parse(stored) as unknown);
  }, key);
}

/** The page on top of the navigator's stack; those under it stay mounted, hidden. */
export const top = (page: Page) => page.locator('.page:not([hidden])');

/** Waits until `route` is the only page on the stack (the splash takes three seconds first). */
export async function expectOnlyPage(page: Page, route: string): Promise<void> {
  await expect(page.locator(`.page[data-route="${route}"]`)).toBeVisible();
  await expect(page.locator('.page')).toHaveCount(1);
}

/** The snackbar holding this message. */
export const snackbar = (page: Page, title: string, message: string) =>
  page.getByRole('status').filter({ hasText: title }).filter({ hasText: message });

export const fields = (received: Received | undefined) => received?.fields ?? [];

/** The accounts the app keeps in its own store, read on its origin by the test-only page. */
export async function storedAccounts(page: Page): Promise<{ rows: string[]; active: string }> {
  await page.goto('/harness/?part=stored_accounts');
  await page.getByTestId('active').waitFor();
  return { rows: await page.getByRole('listitem').allTextContents(), active: (await page.getByTestId('active').textContent()) ?? '' };
}
