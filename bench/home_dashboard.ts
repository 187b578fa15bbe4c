import type { Browser } from '@playwright/test';
import { openSchool, passwordSignIn } from '../e2e/home/sign_in';
import type { StandIns } from '../server';
import { repeat } from './figures';
import { timed } from './page_clock';
import { newPhone } from './phone';
import { administrator } from './student_search';

/** Milliseconds from the sign-in reply (its last byte) to the drawing of the first frame with the dashboard's tiles. */
export function homeDashboards(browser: Browser, standIns: StandIns, runs: number): Promise<number[]> {
  const account = administrator(standIns);
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    await openSchool(phone.page, standIns.demo.instituteCode);
    await phone.throttle();
    const drawn = await timed(
      phone.page,
      () => window.__clock!.fromReply('/loginAuthAttempt', () => document.querySelector('button.privilege-tile') !== null),
      null,
      () => passwordSignIn(phone.page, account.username, account.password),
    );
    await phone.close();
    return drawn;
  });
}
