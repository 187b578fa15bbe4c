import { test as base, expect, type Page } from '@playwright/test';
import { startStandIns, type StandIns } from '../../server';

/**
 * Whether a console line holds the secret. A short one (the one-time code) counts only as a
 * whole word, since a port or an id may contain the same digits; a long one counts anywhere.
 */
function holdsSecret(line: string, secret: string): boolean {
  if (secret.length < 4) return false;
  if (secret.length >= 8) return line.includes(secret);
  const escaped = secret.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`(?<![A-Za-z0-9])${escaped}(?![A-Za-z0-9])`).test(line);
}

interface Fixtures {
  /** This test's own stand-ins (school server, directory, payment gateway, app files) on free ports. */
  standIns: StandIns;
}

/**
 * Every browser test runs against its own stand-ins and fails on an uncaught page error or on
 * a console line that holds a secret the stand-ins handed out (a token, a password, a code).
 */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern.
  standIns: async ({}, provide) => {
    const standIns = await startStandIns({
      testHooks: true,
      harness: true,
      appDir: process.env.E2E_APP_DIR,
      harnessDir: process.env.E2E_HARNESS_DIR,
    });
    await provide(standIns);
    await standIns.close();
  },
  baseURL: async ({ standIns }, provide) => {
    await provide(standIns.appUrl);
  },
  page: async ({ page, standIns }, provide) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`Uncaught page error: ${error.message}`));
    page.on('console', (message) => {
      const line = message.text();
      const leaked = standIns.secrets().find((secret) => holdsSecret(line, secret));
      if (leaked) problems.push(`A secret reached the console: ${line}`);
    });
    await provide(page);
    expect(problems, problems.join('\n')).toEqual([]);
  },
});

export { expect };

/** Opens one screen part on the test-only harness page. */
export async function openPart(page: Page, name: string): Promise<void> {
  await page.goto(`/harness/?part=${encodeURIComponent(name)}`);
  await page.locator('[data-harness-ready]').waitFor();
}
