import type { Page } from '@playwright/test';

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
