import type { Browser } from '@playwright/test';
import { openSchool, passwordSignIn } from '../e2e/support';
import type { StandIns } from '../server';
import { repeat } from './figures';
import { newPhone } from './phone';
import { administrator } from './student_search';

declare global {
  interface Window {
    __signInReplied?: number;
  }
}

/** Milliseconds from the sign-in reply (its last byte) to the first frame with the dashboard's tiles. */
export function homeDashboards(browser: Browser, standIns: StandIns, runs: number): Promise<number[]> {
  const account = administrator(standIns);
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    await openSchool(phone.page, standIns.demo.instituteCode);
    await phone.throttle();
    const tiles = phone.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((entries) => {
            const reply = entries.getEntries().find((entry) => entry.name.endsWith('/loginAuthAttempt'));
            if (reply) window.__signInReplied = (reply as PerformanceResourceTiming).responseEnd;
          }).observe({ type: 'resource' });
          const frame = (time: number) => (document.querySelector('button.privilege-tile') ? resolve(time) : requestAnimationFrame(frame));
          requestAnimationFrame(frame);
        }),
    );
    await passwordSignIn(phone.page, account.username, account.password);
    const drawn = await tiles;
    const replied = await phone.page.waitForFunction(() => window.__signInReplied ?? 0).then((handle) => handle.jsonValue());
    await phone.close();
    return drawn - replied;
  });
}
