import type { Browser, Page } from '@playwright/test';
import { handOff, watchHandOff, type HandOff } from '../e2e/hand_off';
import type { StandIns } from '../server';
import { repeat } from './figures';
import { newPhone } from './phone';
import { atLogin, signedIn } from './signed_in';

interface FirstRoute {
  readonly route: string;
  /** A text the page draws at once. */
  readonly text: string;
  /** Leaves what the app stores so that its next start opens the route. */
  readonly setUp: (page: Page, standIns: StandIns) => Promise<void>;
}

async function storeIntroSeen(page: Page): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('vesk.IntroScreen', '1'));
}

export const FIRST_ROUTES: readonly FirstRoute[] = [
  { route: '/page_screen', text: 'Security', setUp: async () => {} },
  { route: '/institute_code', text: 'School Verifications', setUp: storeIntroSeen },
  { route: '/login', text: 'Sign In', setUp: atLogin },
  { route: '/home', text: 'Home', setUp: signedIn },
];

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
