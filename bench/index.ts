/**
 * `npm run bench`: builds the app once and prints, each under 4× CPU throttling on a phone-sized
 * page, what a user waits for at start-up and on two busy screens:
 * - the gzip size of the JavaScript the page loads before the first route's screen;
 * - the time to the splash's first paint (median of 7), beside a static HTML page drawing the same;
 * - per first route, the gap between the splash leaving and the first page drawn, and blank frames;
 * - the home dashboard, from the sign-in reply to the tiles drawn;
 * - a student search answering 500 rows: from the tap to the first rows, then scrolling to the last.
 * No figure is a pass or fail: they are printed so that a change can be held against them.
 */
import { execFileSync, execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { startStandIns } from '../server';
import { kb, median, msLine } from './figures';
import { FIRST_ROUTES } from '../e2e/support';
import { firstPageHandOffs } from './first_page';
import { homeDashboards } from './home_dashboard';
import { CPU_SLOWDOWN } from './phone';
import { serveFolder } from './serve_folder';
import { firstPaints, STATIC_PAGE } from './splash_paint';
import { scriptsBeforeFirstScreen } from './start_up_code';
import { SEARCH_ROWS, studentSearches } from './student_search';

const PAINT_RUNS = 7;
const FLOW_RUNS = 5;
const SEARCH_RUNS = 3;
// The screen a start without stored preferences opens.
const FRESH_START_SCREEN = 'src/features/onboarding/page_screen.tsx';

function chromiumPath(): string {
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'vesk-bench-'));
  const app = join(out, 'app');
  const plain = join(out, 'static');
  // A folder of its own: a test run building beside it does not disturb it (hence no build lock).
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--manifest', '--emptyOutDir', '--outDir', app], { stdio: 'inherit' });
  writeFileSync(join(app, 'config.json'), '{}');
  mkdirSync(plain);
  writeFileSync(join(plain, 'index.html'), STATIC_PAGE);
  copyFileSync('src/assets/logo/vesk_new_logo.jpg', join(plain, 'logo.jpg'));

  const servers = await Promise.all([serveFolder(app), serveFolder(plain)]);
  const [appUrl, staticUrl] = servers.map((server) => server.url);
  const standIns = await startStandIns({ appDir: app });
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const scripts = await scriptsBeforeFirstScreen(browser, app, appUrl, FRESH_START_SCREEN);
    console.log("\nJavaScript loaded by the page before the first route's screen (gzip):");
    for (const { path, gzip, kind } of scripts) {
      const note = kind === 'worker' ? '  (worker, not counted)' : kind === 'first screen' ? "  (the first screen's own, loaded behind the splash, not counted)" : '';
      console.log(`  ${kb(gzip).padStart(9)}  ${path}${note}`);
    }
    const total = scripts.reduce((sum, { gzip, kind }) => (kind === 'start-up' ? sum + gzip : sum), 0);
    console.log(`  ${kb(total).padStart(9)}  total on the main thread`);

    const appPaints = await firstPaints(browser, appUrl, PAINT_RUNS);
    const staticPaints = await firstPaints(browser, staticUrl, PAINT_RUNS);
    console.log(`\nFirst paint under ${CPU_SLOWDOWN}× CPU throttling, median of ${PAINT_RUNS} (ms):`);
    console.log(`  splash       ${msLine(appPaints)}`);
    console.log(`  static page  ${msLine(staticPaints)}`);
    console.log(`  ratio        ${(median(appPaints) / median(staticPaints)).toFixed(2)}`);

    console.log(`\nSplash to first page under ${CPU_SLOWDOWN}× CPU throttling, median of ${FLOW_RUNS}:`);
    for (const first of FIRST_ROUTES) {
      const seen = await firstPageHandOffs(browser, standIns, first, FLOW_RUNS);
      const blank = seen.map((run) => run.blankFrames);
      console.log(
        `  ${first.route.padEnd(16)} gap ${msLine(seen.map((run) => run.gap))}; splash left at ${median(seen.map((run) => run.splashLeft)).toFixed(0)} ms; blank frames ${blank.join(', ')}`,
      );
    }

    const dashboards = await homeDashboards(browser, standIns, FLOW_RUNS);
    console.log(`\nHome dashboard under ${CPU_SLOWDOWN}× CPU throttling, median of ${FLOW_RUNS}:`);
    console.log(`  sign-in reply to tiles drawn  ${msLine(dashboards)}`);

    const searches = await studentSearches(browser, standIns, SEARCH_RUNS);
    console.log(`\nStudent search answering ${SEARCH_ROWS} rows under ${CPU_SLOWDOWN}× CPU throttling, median of ${SEARCH_RUNS}:`);
    console.log(`  tap on Search to first rows drawn  ${msLine(searches.map((run) => run.firstRows))}`);
    console.log(`  scroll to the last row             ${msLine(searches.map((run) => run.scroll))}`);
    console.log(`  frames over 50 ms while scrolling  ${searches.map((run) => `${run.longFrames} of ${run.frames}`).join(', ')}`);
  } finally {
    await browser.close();
    await standIns.close();
    for (const server of servers) server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
