import type { Browser } from '@playwright/test';
import { repeat } from './figures';
import { newPhone } from './phone';

// The static page draws what the splash draws: the logo, the name and the slogan.
export const STATIC_PAGE = `<!doctype html><html lang="en-US"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title></title></head>
<body style="margin:0"><main style="position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:system-ui,sans-serif;text-align:center">
<img src="logo.jpg" width="150" alt=""><div style="height:20px"></div>
<p style="margin:0;font-weight:700;font-size:21px">Vesk - Educational App</p>
<p style="margin:0;color:grey;font-size:17px">a Powered by CORVANE</p></main></body></html>`;

/** Milliseconds from navigation to the first contentful paint under throttling, each run in a fresh context. */
export function firstPaints(browser: Browser, url: string, runs: number): Promise<number[]> {
  return repeat(runs, async () => {
    const phone = await newPhone(browser);
    await phone.throttle();
    await phone.page.goto(url);
    const paint = await phone.page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          new PerformanceObserver((entries) => {
            const entry = entries.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await phone.close();
    return paint;
  });
}
