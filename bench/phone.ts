import { devices, type Browser, type Page } from '@playwright/test';

export const CPU_SLOWDOWN = 4;

export interface Phone {
  readonly page: Page;
  /** Slows the CPU down from here on; steps before it (signing in to set a start up) run at full speed. */
  throttle(): Promise<void>;
  close(): Promise<void>;
}

/**
 * A fresh phone-sized browser context whose every load goes to the server (no HTTP cache), as on
 * a cold start; what the app stores (preferences, the account database) stays for its next load.
 */
export async function newPhone(browser: Browser, baseURL?: string): Promise<Phone> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  // tsx keeps function names through a helper, which the functions sent to the page call too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  return {
    page,
    throttle: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    },
    close: () => context.close(),
  };
}

/** The timestamp of the first frame in which `selector` matches, in milliseconds since navigation. */
export function frameWhen(page: Page, selector: string): Promise<number> {
  return page.evaluate(
    (selector) =>
      new Promise<number>((resolve) => {
        const frame = (time: number) => (document.querySelector(selector) ? resolve(time) : requestAnimationFrame(frame));
        requestAnimationFrame(frame);
      }),
    selector,
  );
}
