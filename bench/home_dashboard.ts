import type { Browser } from '@playwright/test';
import { demoAccount, openSchool, passwordSignIn } from '../e2e/support';
import type { StandIns } from '../server';
import { repeat } from './figures';
import { timed } from './page_clock';
import { newPhone } from './phone';

/** Milliseconds from the sign-in reply (its last byte) to each step on the way to the dashboard's tiles. */
export interface DashboardRun {
  /** The last byte of the dashboard's own code (before the reply when it came earlier). */
  readonly screenCode: number;
  /** The home data asked for, and its last byte. */
  readonly homeAsked: number;
  readonly homeAnswered: number;
  /** The first frame with the tiles drawn. */
  readonly tiles: number;
}

export function homeDashboards(browser: Browser, standIns: StandIns, runs: number): Promise<DashboardRun[]> {
  const account = demoAccount(standIns, 'admin');
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    await openSchool(phone.page, standIns.demo.instituteCode);
    await phone.throttle();
    const tiles = await timed(
      phone.page,
      () => window.__clock!.fromReply('/loginAuthAttempt', () => document.querySelector('button.privilege-tile') !== null),
      null,
      () => passwordSignIn(phone.page, account.username, account.password),
    );
    const steps = await phone.page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const last = (pattern: RegExp) => entries.filter((entry) => pattern.test(new URL(entry.name).pathname)).at(-1);
      const reply = last(/\/loginAuthAttempt$/)?.responseEnd ?? 0;
      const home = last(/\/api\/v1\/home$/);
      return {
        screenCode: (last(/\/assets\/home-[^/]*\.js$/)?.responseEnd ?? 0) - reply,
        homeAsked: (home?.startTime ?? 0) - reply,
        homeAnswered: (home?.responseEnd ?? 0) - reply,
      };
    });
    await phone.close();
    return { ...steps, tiles };
  });
}
