import { devices, type Browser, type Page } from '@playwright/test';
import { repeat } from './figures';
import { installPageClock } from './page_clock';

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
 * A `warm` phone keeps its HTTP cache, as through a day of use, and leaves the network unwatched
 * (watching keeps every reply in the page's memory).
 */
export async function newPhone(browser: Browser, baseURL?: string, { warm = false } = {}): Promise<Phone> {
  const context = await browser.newContext({ ...devices['Pixel 7'], baseURL });
  // tsx keeps function names through a helper, which the functions sent to the page call too.
  await context.addInitScript('globalThis.__name = (target) => target;');
  await context.addInitScript(installPageClock);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (!warm) {
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  }
  return {
    page,
    throttle: async () => {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    },
    close: () => context.close(),
  };
}

/** Runs `measure` `runs` times, each on a fresh phone on which `open` has first done its steps. */
export function onFreshPhones<T>(
  browser: Browser,
  appUrl: string,
  runs: number,
  open: (page: Page) => Promise<unknown>,
  measure: (page: Page, phone: Phone) => Promise<T>,
): Promise<T[]> {
  return repeat(runs, async () => {
    const phone = await newPhone(browser, appUrl);
    try {
      await open(phone.page);
      return await measure(phone.page, phone);
    } finally {
      await phone.close();
    }
  });
}
