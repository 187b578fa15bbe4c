import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from '@playwright/test';
import { newPhone } from './phone';

interface ManifestChunk {
  readonly file: string;
  readonly imports?: readonly string[];
  readonly isDynamicEntry?: boolean;
}
export type Manifest = Readonly<Record<string, ManifestChunk>>;

export const readManifest = (appDir: string): Manifest => JSON.parse(readFileSync(join(appDir, '.vite/manifest.json'), 'utf8')) as Manifest;

/** The chunk files a manifest entry needs before it runs: its own and those of its static imports. */
export function staticClosure(manifest: Manifest, key: string, into = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || into.has(chunk.file)) return into;
  into.add(chunk.file);
  for (const imported of chunk.imports ?? []) staticClosure(manifest, imported, into);
  return into;
}

/** The chunk files the page runs before any screen: the start-up code and the shell it loads. */
export const startUpChunks = (manifest: Manifest): Set<string> => staticClosure(manifest, 'src/app/my_app.tsx', staticClosure(manifest, 'index.html'));

export interface LoadedScript {
  readonly path: string;
  readonly gzip: number;
  readonly kind: 'start-up' | 'first screen' | 'worker';
}

/**
 * The scripts the page had asked for when the splash left, with their gzip sizes. Start-up code is
 * what the page and the shell need; the first screen's own chunks (loaded behind the splash) and
 * workers (off the main thread) are listed apart.
 */
export async function scriptsBeforeFirstScreen(browser: Browser, appDir: string, url: string, firstScreen: string): Promise<LoadedScript[]> {
  const manifest = readManifest(appDir);
  const startUp = startUpChunks(manifest);
  const screen = staticClosure(manifest, firstScreen);

  const phone = await newPhone(browser);
  await phone.page.addInitScript(() => {
    let shown = false;
    new MutationObserver((_changes, observer) => {
      const splash = document.querySelector('[data-splash]') !== null;
      shown ||= splash;
      if (!shown || splash) return;
      performance.mark('splash-left');
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await phone.page.goto(url);
  await phone.page.locator('.my-app').waitFor();
  await phone.page.waitForFunction(() => performance.getEntriesByName('splash-left').length > 0);
  const scripts = await phone.page.evaluate(() => {
    const left = performance.getEntriesByName('splash-left')[0].startTime;
    return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.startTime < left)
      .map((entry) => ({ path: new URL(entry.name).pathname, worker: entry.initiatorType === 'other' }))
      .filter(({ path }) => path.endsWith('.js'));
  });
  await phone.close();
  return scripts.map(({ path, worker }) => {
    const file = path.slice(1);
    const kind = worker ? 'worker' : screen.has(file) && !startUp.has(file) ? 'first screen' : 'start-up';
    return { path, kind, gzip: gzipSync(readFileSync(join(appDir, file)), { level: 9 }).length };
  });
}
