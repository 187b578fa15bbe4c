/**
 * Start-up figures: builds the app, then prints the gzip size of the JavaScript the page loads
 * before the first route's screen, and the time from navigation to the splash's first paint under
 * 4× CPU throttling (median of 7), beside the same figure for a static HTML page.
 */
import { execFileSync, execSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Browser } from '@playwright/test';

const RUNS = 7;
const CPU_SLOWDOWN = 4;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
};

// The static page draws what the splash draws: the logo, the name and the slogan.
const STATIC_PAGE = `<!doctype html><html lang="en-US"><head><meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0"><title></title></head>
<body style="margin:0"><main style="position:fixed;inset:0;display:flex;flex-direction:column;align-items:center;justify-content:center;font-family:system-ui,sans-serif;text-align:center">
<img src="logo.jpg" width="150" alt=""><div style="height:20px"></div>
<p style="margin:0;font-weight:700;font-size:21px">Vesk - Educational App</p>
<p style="margin:0;color:grey;font-size:17px">a Powered by CORVANE</p></main></body></html>`;

function serve(root: string): Promise<Server> {
  const server = createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(root, path.endsWith('/') ? `${path}index.html` : path);
    try {
      const body = readFileSync(file);
      response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': 'no-store' });
      response.end(body);
    } catch {
      response.writeHead(404).end();
    }
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const median = (values: number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Milliseconds from navigation to the first contentful paint, each run in a fresh context. */
async function firstPaints(browser: Browser, url: string): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    times.push(
      await page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            new PerformanceObserver((entries) => {
              const paint = entries.getEntriesByName('first-contentful-paint')[0];
              if (paint) resolve(paint.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      ),
    );
    await context.close();
  }
  return times;
}

interface Script {
  readonly path: string;
  /** Started by the page as a worker: it runs off the main thread. */
  readonly worker: boolean;
}

/** The scripts the page had asked for when the splash made way for the shell and its first route. */
async function scriptsBeforeFirstScreen(browser: Browser, url: string): Promise<Script[]> {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  await page.addInitScript(() => {
    let shown = false;
    new MutationObserver((_changes, observer) => {
      const splash = document.querySelector('[data-splash]') !== null;
      shown ||= splash;
      if (!shown || splash) return;
      performance.mark('shell');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.locator('.my-app').waitFor();
  const scripts = await page.evaluate(() => {
    // The splash leaves just before the shell renders and asks for its first screen.
    const left = performance.getEntriesByName('shell')[0].startTime;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime < left)
      .map((entry) => ({ path: new URL(entry.name).pathname, worker: entry.initiatorType === 'other' }))
      .filter(({ path }) => path.endsWith('.js'));
  });
  await context.close();
  return scripts;
}

function chromiumPath(): string {
  return execSync('command -v chromium || command -v chromium-browser', { shell: '/bin/sh' }).toString().trim();
}

async function main(): Promise<void> {
  const out = mkdtempSync(join(tmpdir(), 'vesk-bench-'));
  const app = join(out, 'app');
  const plain = join(out, 'static');
  // A folder of its own: a test run building beside it does not disturb it (hence no build lock).
  execFileSync('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', app], { stdio: 'inherit' });
  writeFileSync(join(app, 'config.json'), '{}');
  mkdirSync(plain);
  writeFileSync(join(plain, 'index.html'), STATIC_PAGE);
  copyFileSync('src/assets/logo/vesk_new_logo.jpg', join(plain, 'logo.jpg'));

  const servers = await Promise.all([serve(app), serve(plain)]);
  const [appUrl, staticUrl] = servers.map((server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`);
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const scripts = await scriptsBeforeFirstScreen(browser, appUrl);
    const sizes = scripts.map((script) => ({ ...script, gzip: gzipSync(readFileSync(join(app, script.path)), { level: 9 }).length }));
    const total = sizes.reduce((sum, { gzip, worker }) => (worker ? sum : sum + gzip), 0);
    const appPaints = await firstPaints(browser, appUrl);
    const staticPaints = await firstPaints(browser, staticUrl);

    const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
    console.log('\nJavaScript loaded by the page before the first route\'s screen (gzip):');
    for (const { path, gzip, worker } of sizes) console.log(`  ${kb(gzip).padStart(9)}  ${path}${worker ? '  (worker, not counted)' : ''}`);
    console.log(`  ${kb(total).padStart(9)}  total on the main thread`);
    console.log(`\nFirst paint under ${CPU_SLOWDOWN}× CPU throttling, median of ${RUNS} (ms):`);
    const ms = (values: number[]) => `${median(values).toFixed(0)} ms  (${values.map((value) => value.toFixed(0)).join(', ')})`;
    console.log(`  splash       ${ms(appPaints)}`);
    console.log(`  static page  ${ms(staticPaints)}`);
    console.log(`  ratio        ${(median(appPaints) / median(staticPaints)).toFixed(2)}`);
  } finally {
    await browser.close();
    for (const server of servers) server.close();
    rmSync(out, { recursive: true, force: true });
  }
}

await main();
