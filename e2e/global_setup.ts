import { execSync } from 'node:child_process';

// One build of the app and one of the test-only harness per run; every worker serves them.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD) return;
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  execSync('npx vite build --logLevel warn --config e2e/harness/vite.config.ts', { stdio: 'inherit' });
}
