import type { Browser } from '@playwright/test';
import { handOff, watchHandOff, type FirstRoute, type HandOff } from '../e2e/support';
import type { StandIns } from '../server';
import { repeat } from './figures';
import { newPhone } from './phone';

/** Starts the app on a first route (the set-up at full speed, the start throttled) and watches its hand-off. */
export function firstPageHandOffs(browser: Browser, standIns: StandIns, first: FirstRoute, runs: number): Promise<HandOff[]> {
  return repeat(runs, async () => {
    const phone = await newPhone(browser, standIns.appUrl);
    await first.setUp(phone.page, standIns);
    await watchHandOff(phone.page, first.text);
    await phone.throttle();
    await phone.page.goto('/');
    const seen = await handOff(phone.page);
    await phone.close();
    return seen;
  });
}
