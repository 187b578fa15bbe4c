/**
 * `npm run bench`: builds the app once and prints, each under 4× CPU throttling on a phone-sized
 * page, what a user waits for at start-up and on the busy screens of a school of real size:
 * - the gzip size of the JavaScript the page loads before the first route's screen, and of every screen's chunk;
 * - the time to the splash's first paint (median of 7), beside a static HTML page drawing the same;
 * - per first route, the gap between the splash leaving and the first page drawn, and blank frames;
 * - the home dashboard, from the sign-in reply to the tiles drawn, with the steps on the way;
 * - a student search answering 500 rows: from the tap to the first rows, then scrolling to the last;
 * - attendance marking, marks entry, compose SMS, the inbox, the attendance calendar and the fee
 *   statement at a real school's size (`school_size.ts`): replies to rows, taps and keystrokes to
 *   what they change drawn, scrolls to the last row;
 * - a school day (`school_day.ts`): the JavaScript heap after each screen was opened and left ten times.
 * A frame counts as drawn once its style and layout are done (`page_clock.ts`). No figure is a pass
 * or fail: they are printed so that a change can be held against them.
 */
import { execFileSync, execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { startStandIns, type StandIns } from '../server';
import { kb, mb, median, msLine } from './figures';
import { FIRST_ROUTES } from '../e2e/support';
import { firstPageHandOffs } from './first_page';
import { homeDashboards } from './home_dashboard';
import { CPU_SLOWDOWN } from './phone';
import { serveFolder } from './serve_folder';
import { firstPaints, STATIC_PAGE } from './splash_paint';
import { scriptsBeforeFirstScreen } from './start_up_code';
import { CALENDAR, monthSteps, STATEMENT } from './portal_screens';
import { screenChunks } from './screen_chunks';
import { atSchoolSize, SCHOOL_SIZE } from './school_size';
import { attendanceMarking, composeSelectAll, inboxOfSchool, marksEntry, SMS_SECTIONS, studentSearches, TOUCHES } from './staff_screens';
import type { Scroll } from './page_clock';
import { schoolDay } from './school_day';

const PAINT_RUNS = 7;
const FLOW_RUNS = 5;
const SEARCH_RUNS = 3;
const SCREEN_RUNS = 5;
const DAY_ROUNDS = 10;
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
  atSchoolSize(standIns, (n) => `${staticUrl}logo.jpg?photo=${n}`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const scripts = await scriptsBeforeFirstScreen(browser, app, appUrl, FRESH_START_SCREEN);
    console.log("\nJavaScript loaded by the page before the first route's screen (gzip):");
    for (const { path, gzip, kind } of scripts) {
      const note = kind === 'worker' ? '  (worker, not counted)' : kind === 'first screen' ? "  (the first screen's own, loaded behind the splash, not counted)" : '';
      console.log(`  ${kb(gzip).padStart(9)}  ${path}${note}`);
    }
    const total = scripts.reduce((sum, { gzip, kind }) => (kind === 'start-up' ? sum + gzip : sum), 0);
    const firstScreen = scripts.reduce((sum, { gzip, kind }) => (kind === 'first screen' ? sum + gzip : sum), 0);
    console.log(`  ${kb(total).padStart(9)}  total on the main thread`);
    console.log(`  ${kb(total + firstScreen).padStart(9)}  with the first screen's own`);

    console.log("\nEach screen's chunk (gzip): its own, and with what opening it first loads beyond the start-up code:");
    for (const { screen, own, opening } of screenChunks(app)) console.log(`  ${kb(own).padStart(9)}  ${kb(opening).padStart(9)}  ${screen}`);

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
    console.log(`  sign-in reply to tiles drawn       ${msLine(dashboards.map((run) => run.tiles))}`);
    console.log(`  its code loaded (<0: before it)    ${msLine(dashboards.map((run) => run.screenCode))}`);
    console.log(`  the home data asked for            ${msLine(dashboards.map((run) => run.homeAsked))}`);
    console.log(`  the home data answered             ${msLine(dashboards.map((run) => run.homeAnswered))}`);

    const searches = await studentSearches(browser, standIns, SEARCH_RUNS);
    console.log(`\nStudent search answering ${SCHOOL_SIZE.searchRows} rows under ${CPU_SLOWDOWN}× CPU throttling, median of ${SEARCH_RUNS}:`);
    console.log(`  tap on Search to first rows drawn  ${msLine(searches.map((run) => run.firstRows))}`);
    console.log(`  scroll to the last row             ${msLine(searches.map((run) => run.scroll))}`);
    console.log(`  frames over 50 ms while scrolling  ${longFrames(searches)}`);

    await schoolScreens(browser, standIns);

    await schoolDayFigures(browser, standIns);
  } finally {
    await browser.close();
    await standIns.close();
    for (const server of servers) server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

const longFrames = (scrolls: readonly Scroll[]): string => scrolls.map((run) => `${run.longFrames} of ${run.frames}`).join(', ');

/** The busy screens at a real school's size. */
async function schoolScreens(browser: Browser, standIns: StandIns): Promise<void> {
  const heading = (what: string) => console.log(`\n${what} under ${CPU_SLOWDOWN}× CPU throttling, median of ${SCREEN_RUNS}:`);
  const line = (label: string, values: readonly number[]) => console.log(`  ${label.padEnd(44)} ${msLine(values)}`);

  const marking = await attendanceMarking(browser, standIns, SCREEN_RUNS);
  heading(`Attendance marking, a class of ${SCHOOL_SIZE.classStudents}`);
  line('reply to first rows drawn', marking.map((run) => run.firstRows));
  line(`tap on a code to the new code drawn (p75 of ${TOUCHES})`, marking.map((run) => run.tap));
  line('"Verify" to the sheet drawn', marking.map((run) => run.verify));

  const marks = await marksEntry(browser, standIns, SCREEN_RUNS);
  heading(`Marks entry, a class of ${SCHOOL_SIZE.classStudents}`);
  line('reply to first rows drawn', marks.map((run) => run.firstRows));
  line(`keystroke in a row to it drawn (p75 of ${TOUCHES})`, marks.map((run) => run.keystroke));
  line('apply-to-all value to every row drawn', marks.map((run) => run.applyToAll));
  line('scroll to the last row', marks.map((run) => run.scroll.scroll));
  console.log(`  frames over 50 ms while scrolling            ${longFrames(marks.map((run) => run.scroll))}`);

  const selections = await composeSelectAll(browser, standIns, SCREEN_RUNS);
  heading(`Compose SMS, ${SCHOOL_SIZE.smsClasses} classes and ${SCHOOL_SIZE.smsStaff} members of staff`);
  SMS_SECTIONS.forEach((section, index) => line(`"Select All" of ${section} to the ticks drawn`, selections.map((run) => run[index])));

  const inbox = await inboxOfSchool(browser, standIns, SCREEN_RUNS);
  heading(`My Inbox, ${SCHOOL_SIZE.inboxMessages} messages`);
  line('reply to first rows drawn', inbox.map((run) => run.firstRows));
  line('scroll to the last row', inbox.map((run) => run.scroll.scroll));
  console.log(`  frames over 50 ms while scrolling            ${longFrames(inbox.map((run) => run.scroll))}`);

  heading('Attendance calendar');
  line("a month step to that month's codes drawn", await monthSteps(browser, standIns, SCREEN_RUNS, CALENDAR));
  heading(`Fee statement, ${SCHOOL_SIZE.statementMonths} months with receipts`);
  line("a month change to that month's totals drawn", await monthSteps(browser, standIns, SCREEN_RUNS, STATEMENT));
}

/** The heap over a school day, after the first round and after the last. */
async function schoolDayFigures(browser: Browser, standIns: StandIns): Promise<void> {
  const days = await schoolDay(browser, standIns, DAY_ROUNDS);
  console.log(`\nA school day: each screen opened and left ${DAY_ROUNDS} times; the JavaScript heap after a garbage collection:`);
  for (const { who, screens, rounds } of days) {
    const [first, last] = [rounds[0], rounds[rounds.length - 1]];
    console.log(
      `  ${`${who}, ${screens} screens`.padEnd(22)} after the first round ${mb(first.bytes)}, after the last ${mb(last.bytes)}: grew ${mb(last.bytes - first.bytes)}` +
        `; DOM nodes ${first.nodes} → ${last.nodes}, listeners ${first.listeners} → ${last.listeners}`,
    );
  }
}

await main();
