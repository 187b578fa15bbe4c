import { execSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * One build of the app and one of the test-only harness per run, in a folder of this run's
 * own, so runs side by side never serve each other's half-written files. Workers read the
 * folders from the environment. E2E_SKIP_BUILD reuses the repo's dist/, dist-harness/ and
 * dist-one-school/. Each build writes only its own folder, so Vite's lock against a second build of
 * the same project (another run side by side) is not needed.
 */
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  const out = mkdtempSync(join(tmpdir(), 'vesk-e2e-'));
  process.env.E2E_APP_DIR = join(out, 'app');
  process.env.E2E_HARNESS_DIR = join(out, 'harness');
  execSync(`npx vite build --bypass-lock --logLevel warn --emptyOutDir --outDir ${process.env.E2E_APP_DIR}`, { stdio: 'inherit' });
  execSync(`npx vite build --bypass-lock --logLevel warn --config e2e/harness/vite.config.ts --emptyOutDir --outDir ${process.env.E2E_HARNESS_DIR}`, {
    stdio: 'inherit',
  });
  // The one-school edition is the same app built under that school's package name.
  process.env.E2E_ONE_SCHOOL_APP_DIR = join(out, 'one_school');
  execSync(`npx vite build --bypass-lock --logLevel warn --emptyOutDir --outDir ${process.env.E2E_ONE_SCHOOL_APP_DIR}`, {
    stdio: 'inherit',
    env: { ...process.env, VITE_PACKAGE_NAME: 'com.TARVOX.school' },
  });
}
