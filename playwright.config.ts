/*
 * Runs the specs under e2e on one emulated phone with the system's chromium. The lookup happens
 * while the config loads, and execSync throws if neither command name exists, so no test starts
 * without a browser.
 */
import { execSync } from 'node:child_process';
import { defineConfig, devices } from '@playwright/test';

// Debian's chromium, found on PATH: no browser is downloaded.
const chromium = execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  retries: 0,
  workers: process.env.CI ? 6 : undefined,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    launchOptions: { executablePath: chromium },
    trace: 'retain-on-failure',
  },
});
