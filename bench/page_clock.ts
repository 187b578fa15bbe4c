import type { Page } from '@playwright/test';

/** A scroll of a list to its end, a fixed step a frame. */
export interface Scroll {
  /** From the first step to the frame that shows the last row. */
  readonly scroll: number;
  readonly frames: number;
  /** Frames that came more than `long` ms after the one before. */
  readonly longFrames: number;
}

/** What the page's clock offers the functions a measurement sends into the page. */
export interface PageClock {
  /** From the next `type` event (its time stamp) to the drawing of the first frame in which `check` holds. */
  fromEvent(type: string, check: () => boolean): void;
  /** From the last byte of the next reply whose path ends with `path` to the drawing of the first frame in which `check` holds. */
  fromReply(path: string, check: () => boolean): void;
  /** The figure of the last `fromEvent` or `fromReply`, once there is one. */
  measured(): Promise<number>;
  /** Scrolls the page by `step` px a frame until a frame in which `check` holds. */
  scrollUntil(check: () => boolean, step: number, long: number): Promise<Scroll>;
}

declare global {
  interface Window {
    __clock?: PageClock;
  }
}

/**
 * The page's own clock, installed before every load (it is sent into the page, so it uses nothing
 * from outside itself). A frame counts as drawn once its style and layout are done (its paint is
 * left out); a frame's own time stamp would not do, as it is taken when the frame is asked for,
 * which can be long before a busy page gets to draw it.
 */
export function installPageClock(): void {
  const drawnWhen = (check: () => boolean) =>
    new Promise<number>((resolve) => {
      const frame = () => {
        if (!check()) {
          requestAnimationFrame(frame);
          return;
        }
        // A new observation is reported in this same frame, once its style and layout are done.
        const layout = new ResizeObserver(() => {
          layout.disconnect();
          resolve(performance.now());
        });
        layout.observe(document.documentElement);
      };
      requestAnimationFrame(frame);
    });
  // The reply's resource entry reaches an observer a little after the reply itself.
  const replyEnd = (path: string) =>
    new Promise<number>((resolve) => {
      const observer = new PerformanceObserver((entries) => {
        const reply = (entries.getEntries() as PerformanceResourceTiming[]).find((entry) => new URL(entry.name).pathname.endsWith(path));
        if (!reply) return;
        observer.disconnect();
        resolve(reply.responseEnd);
      });
      observer.observe({ type: 'resource' });
    });
  let pending: Promise<number> = Promise.reject(new Error('Nothing was measured'));
  pending.catch(() => undefined);
  window.__clock = {
    fromEvent(type, check) {
      let start: number | null = null;
      addEventListener(type, (event) => (start ??= event.timeStamp), { capture: true, once: true });
      pending = drawnWhen(() => start !== null && check()).then((drawn) => drawn - (start ?? drawn));
    },
    fromReply(path, check) {
      const replied = replyEnd(path);
      pending = drawnWhen(check).then(async (drawn) => drawn - (await replied));
    },
    measured: () => pending,
    scrollUntil: (check, step, long) =>
      new Promise((resolve) => {
        let start = 0;
        let previous = 0;
        let frames = 0;
        let longFrames = 0;
        const frame = (now: number) => {
          if (start === 0) start = now;
          else {
            frames += 1;
            if (now - previous > long) longFrames += 1;
          }
          previous = now;
          if (check()) {
            resolve({ scroll: now - start, frames, longFrames });
            return;
          }
          window.scrollBy(0, step);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  };
}

/**
 * Times one action: `arm` runs in the page and starts the clock (`fromEvent` or `fromReply`),
 * `act` does what the user does, and the page answers the figure.
 */
export async function timed<A>(page: Page, arm: (arg: A) => void, arg: A, act: () => Promise<unknown>): Promise<number> {
  await page.evaluate(arm as (arg: unknown) => void, arg as unknown);
  await act();
  return page.evaluate(() => window.__clock!.measured());
}

/** From the last byte of the reply whose path ends with `path` to the first frame with a `row` on the top page drawn. */
export function firstRows(page: Page, path: string, row: string, act: () => Promise<unknown>): Promise<number> {
  return timed(
    page,
    ({ path, row }) => window.__clock!.fromReply(path, () => document.querySelector(`.page:not([hidden]) ${row}`) !== null),
    { path, row },
    act,
  );
}

/** Pixels scrolled per frame: at 60 frames a second, a quick fling of about seven screens a second. */
export const SCROLL_STEP = 100;
export const LONG_FRAME_MS = 50;

/** Scrolls the page on top to its end, until it is at the bottom and shows `lastText`. */
export function scrollToLast(page: Page, lastText: string): Promise<Scroll> {
  return page.evaluate(
    ({ lastText, step, long }) =>
      window.__clock!.scrollUntil(
        () =>
          window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1 &&
          (document.querySelector('.page:not([hidden])')?.textContent?.includes(lastText) ?? false),
        step,
        long,
      ),
    { lastText, step: SCROLL_STEP, long: LONG_FRAME_MS },
  );
}
