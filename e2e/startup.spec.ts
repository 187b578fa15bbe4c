/*
 * Tests what happens from page load onwards: the splash, which route opens first, the change from
 * one to the other without a blank frame, and the handling of push messages. Whatever shapes the
 * start, such as stored values, a changed config.json, init scripts and console listeners, is put
 * in place before page.goto, because the app reads or emits it while loading. Pushes do not come
 * from a real service; tests play them through window.__pushTest and watch the notifications or
 * the route that follow.
 */
import { devices, type Page } from '@playwright/test';
import type { StandIns } from '../server';
import type { PushTestHooks, PushTestMessage } from '../src/platform/push';
import { consoleLines, expect, FIRST_ROUTES, handOff, test, watchHandOff } from './support';

/**
 * Adds a type only; the foreground push test creates the array itself in the browser. The imports
 * above make this file a module, which `declare global` requires.
 */
declare global {
  interface Window {
    __shownNotifications: { title: string; body: string | undefined; tag: string | undefined }[];
  }
}

/**
 * The returned array keeps growing while the page runs, so call this before page.goto and poll the
 * array for lines that come later.
 */
const errorLines = (page: Page) => consoleLines(page, 'error');

/** Drives a push through the scripted source; answers how many listeners it reached. */
function drive(page: Page, kind: 'foreground' | 'openedFromTray', message: PushTestMessage): Promise<number> {
  // The callback runs in the browser and cannot see the variables of the test, so kind and message
  // travel as an argument. An answer of 0 means that nobody was listening yet and the push was
  // lost.
  return page.evaluate(([kind, message]) => (window.__pushTest as PushTestHooks)[kind](message), [kind, message] as const);
}

/** Serves config.json with a push project, so push preparation runs its steps in the browser. */
async function withPushProject(page: Page, standIns: StandIns): Promise<void> {
  const push = { apiKey: 'test-key', appId: 'test-app', messagingSenderId: '1', projectId: 'test', storageBucket: 'test' };
  await page.route('**/config.json', (route) => route.fulfill({ json: { ...standIns.appConfig, push } }));
}

const splash = (page: Page) => page.locator('[data-splash]');
const routePage = (page: Page, route: string) => page.locator(`[data-route="${route}"]`);

/** Whether the navigator opened the route, or tried to and logged that the table lacks it. */
async function opened(page: Page, errors: readonly string[], route: string): Promise<boolean> {
  // Looks once and does not wait, so callers poll it. Either sign is enough, which lets a test
  // check where the app wanted to go even when that route has no page.
  return (
    (await routePage(page, route).count()) > 0 ||
    errors.some((line) => line.includes(`Could not find a route named "${route}"`))
  );
}

test.describe('start-up', () => {
  // The two cases differ only in local storage: empty storage leads to /page_screen, and the three
  // stored keys lead to /home.
  for (const { stored, route } of [
    { stored: {}, route: '/page_screen' },
    // Presence is all that counts: an empty user id still means a signed-in account.
    { stored: { 'vesk.IntroScreen': '1', 'vesk.LoginScreen': '1', 'vesk.UserId': '""' }, route: '/home' },
  ]) {
    test(`shows the edition's splash, then opens ${route}`, async ({ page }) => {
      const errors = errorLines(page);
      // Init scripts run before the page's own scripts, so the values are there when the app picks
      // its first route. They are handed over as an argument because the function is run in the
      // browser.
      await page.addInitScript((values) => {
        for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
      }, stored);
      await page.goto('/');

      // These checks need the splash on screen and so come before the wait for it to disappear.
      await expect(splash(page).getByText('Vesk - Educational App')).toBeVisible();
      await expect(splash(page).getByText('a Powered by CORVANE')).toBeVisible();
      await expect(splash(page).locator('img')).toHaveJSProperty('width', 150);

      await expect(splash(page)).toHaveCount(0);
      await expect.poll(() => opened(page, errors, route)).toBe(true);
      await expect(page).toHaveTitle('Vesk - Educational App');
    });
  }

  test('the first page leaves focus where it is', async ({ page }) => {
    // With the intro key alone stored, start-up goes to the page headed 'School Verifications'.
    await page.addInitScript(() => localStorage.setItem('vesk.IntroScreen', '1'));
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'School Verifications' })).toBeVisible();
    // When no element has focus, document.activeElement is the body. The heading is awaited first,
    // so the page has opened by the time this is read.
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  });

  test('without a push project, pushes are off with one info line and no error', async ({ page }) => {
    const errors = errorLines(page);
    const lines = consoleLines(page, 'log');
    await page.goto('/');
    await expect.poll(() => lines).toContain('Push messages are off: no push project is configured');
    // Checked after the info line has arrived; earlier, an empty error list would prove nothing.
    expect(errors.filter((line) => /push/i.test(line))).toEqual([]);
  });

  for (const first of FIRST_ROUTES) {
    test(`no blank frame between the splash and ${first.route}`, async ({ page, standIns }) => {
      await first.setUp(page, standIns);
      // The watcher has to be installed before the page loads, as the frames it looks at pass
      // during start-up.
      await watchHandOff(page, first.text);
      await page.goto('/');
      expect((await handOff(page)).blankFrames).toBe(0);
      await expect(routePage(page, first.route).getByText(first.text, { exact: true }).first()).toBeVisible();
    });
  }

  // A page of its own: the failed screen is an uncaught page error, which the page fixture refuses.
  test('a first screen that cannot load still lets the splash go', async ({ browser, standIns }) => {
    // A context made by hand does not get the settings of the `page` fixture, so the device and
    // the base address are given here; without the latter goto('/') could not be resolved. The
    // test must also close it itself.
    const context = await browser.newContext({ ...devices['Pixel 7'], baseURL: standIns.appUrl });
    const page = await context.newPage();
    const errors = errorLines(page);
    const uncaught: string[] = [];
    page.on('pageerror', (error) => uncaught.push(error.message));
    // Blocks the script of the first screen whatever follows the dash in its file name, so
    // page_screen-abc.js would match.
    await page.route(/\/assets\/page_screen-[^/]*\.js$/, (route) => route.abort());
    await page.goto('/');
    await expect(splash(page)).toHaveCount(0);
    expect(errors).toContainEqual(expect.stringContaining('The first screen could not be loaded'));
    // The page error may arrive after the console line, so it is polled for, while the line above
    // is read once.
    await expect.poll(() => uncaught.length).toBeGreaterThan(0);
    await context.close();
  });

  test('failing push set-up still shows the splash and the first route', async ({ page, standIns }) => {
    const errors = errorLines(page);
    await withPushProject(page, standIns);
    await page.addInitScript(() => {
      // Scripts the push source to fail while it is initialised. It must stand on window before
      // the app starts.
      window.__pushTest = [['failInit']];
    });
    await page.goto('/');

    await expect(splash(page).getByText('Vesk - Educational App')).toBeVisible();
    // Both parts must be in one line and in this order: that preparation failed, and the reason
    // for it.
    await expect
      .poll(() => errors)
      .toContainEqual(expect.stringMatching(/Push messaging could not be prepared.*failed to initialise/));
    await expect(splash(page)).toHaveCount(0);
    await expect.poll(() => opened(page, errors, '/page_screen')).toBe(true);
  });
});

test.describe('push messages', () => {
  test('each foreground push with a title and body gives its own notification; a data-only push none', async ({
    page,
    context,
    standIns,
  }) => {
    const errors = errorLines(page);
    await withPushProject(page, standIns);
    // Granted before loading, so that the app finds permission already given and no prompt holds
    // the test up.
    await context.grantPermissions(['notifications']);
    await page.addInitScript(() => {
      const shown: Window['__shownNotifications'] = [];
      window.__shownNotifications = shown;
      // The subclass still creates the real notification and notes it only after super has
      // returned, so a constructor that throws leaves no entry. `shown` and the window property
      // are the same array.
      window.Notification = class extends window.Notification {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          shown.push({ title, body: options?.body, tag: options?.tag });
        }
      };
    });
    await page.goto('/');
    await expect(splash(page)).toHaveCount(0);

    // The shell subscribes as it starts: repeat the first push until it is heard.
    await expect.poll(() => drive(page, 'foreground', { notification: { title: 'Fees', body: 'Due on Monday' } })).toBe(1);
    // The poll ends at the first push that reaches a listener, and the tries before it reached
    // none. This identical push is therefore the second one heard, and the data-only push after it
    // must add nothing: three delivered, two shown.
    await drive(page, 'foreground', { notification: { title: 'Fees', body: 'Due on Monday' } });
    await drive(page, 'foreground', { data: { kind: 'sync' } });

    await expect
      .poll(() => page.evaluate(() => window.__shownNotifications.map(({ title, body }) => ({ title, body }))))
      .toEqual([
        { title: 'Fees', body: 'Due on Monday' },
        { title: 'Fees', body: 'Due on Monday' },
      ]);
    const tags = await page.evaluate(() => window.__shownNotifications.map(({ tag }) => tag));
    // A browser replaces a notification when a new one has the same tag, so two equal messages
    // need two different tags to stay visible side by side.
    expect(new Set(tags).size).toBe(2);
    expect(errors.filter((line) => line.includes('Push messaging'))).toEqual([]);
  });

  test('a push opened from the tray opens the inbox route', async ({ page }) => {
    const errors = errorLines(page);
    await page.goto('/');
    await expect(splash(page)).toHaveCount(0);

    await expect.poll(() => drive(page, 'openedFromTray', { notification: { title: 'New message', body: 'Hello' } })).toBe(1);
    await expect.poll(() => opened(page, errors, '/inbox')).toBe(true);
    // The first page stays in the document, so the inbox opens on top of it and does not replace
    // it.
    await expect(routePage(page, '/page_screen')).toHaveCount(1);
  });
});
