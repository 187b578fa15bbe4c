import type { Page } from '@playwright/test';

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

/** The accounts the app keeps in its own store, read on its origin by the test-only page. */
export async function storedAccounts(page: Page): Promise<{ rows: string[]; active: string }> {
  await page.goto('/harness/?part=stored_accounts');
  await page.getByTestId('active').waitFor();
  return { rows: await page.getByRole('listitem').allTextContents(), active: (await page.getByTestId('active').textContent()) ?? '' };
}

/** The console lines the page writes from the first script on, of one type or of every type. */
export function consoleLines(page: Page, type?: 'error' | 'log'): string[] {
  const lines: string[] = [];
  page.on('console', (message) => {
    if (type === undefined || message.type() === type) lines.push(message.text());
  });
  return lines;
}

/**
 * What the page handed to `window.open`, recorded in place of opening windows; with `opens`
 * false, `window.open` answers null, as when the browser opened nothing.
 */
export async function recordOpenedWindows(page: Page, { opens = true }: { opens?: boolean } = {}): Promise<() => Promise<string[]>> {
  await page.addInitScript((answer) => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened, open: (url: string | URL) => (opened.push(String(url)), answer) });
  }, opens ? {} : null);
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
