import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { openSchool, signInAsStaff } from './sign_in';

/** What the frames between the splash and the first page showed. */
export interface HandOff {
  /** Frames drawn after the splash left and before the page's text was there. */
  readonly blankFrames: number;
  /** When the first frame without the splash was drawn, in milliseconds since navigation. */
  readonly splashLeft: number;
  /** Milliseconds from the first frame without the splash to the first frame with the page's text; 0 is the same frame. */
  readonly gap: number;
}

declare global {
  interface Window {
    __handOff?: Promise<HandOff>;
  }
}

/**
 * Looks at every frame from the first script on, until the page on top shows `text` with the
 * splash gone. Register it before the navigation it watches.
 */
export async function watchHandOff(page: Page, text: string): Promise<void> {
  await page.addInitScript((text) => {
    window.__handOff = new Promise((resolve) => {
      let splashSeen = false;
      let blankFrames = 0;
      let left: number | null = null;
      // A frame's callbacks run just before it is painted, so what they see is what the frame shows.
      const frame = (time: number) => {
        const splash = document.querySelector('[data-splash]') !== null;
        const shown = document.querySelector('.page:not([hidden])')?.textContent?.includes(text) ?? false;
        splashSeen ||= splash;
        if (splashSeen && !splash) {
          left ??= time;
          if (shown) {
            resolve({ blankFrames, splashLeft: left, gap: time - left });
            return;
          }
          blankFrames += 1;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }, text);
}

/** Waits for the watched hand-off and answers what its frames showed. */
export function handOff(page: Page): Promise<HandOff> {
  return page.evaluate(() => window.__handOff ?? Promise.reject(new Error('The hand-off is not watched')));
}

/** A route a start can open first, and how a user comes to start there. */
export interface FirstRoute {
  readonly route: string;
  /** A text the page draws at once. */
  readonly text: string;
  /** Leaves what the app stores so that its next start opens the route. */
  readonly setUp: (page: Page, standIns: StandIns) => Promise<void>;
}

export const FIRST_ROUTES: readonly FirstRoute[] = [
  { route: '/page_screen', text: 'Security', setUp: async () => {} },
  {
    route: '/institute_code',
    text: 'School Verifications',
    setUp: async (page) => {
      await page.addInitScript(() => localStorage.setItem('vesk.IntroScreen', '1'));
    },
  },
  { route: '/login', text: 'Sign In', setUp: (page, standIns) => openSchool(page, standIns.demo.instituteCode) },
  { route: '/home', text: 'Home', setUp: signInAsStaff },
];
