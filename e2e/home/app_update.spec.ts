import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { consoleLines, expect, signInAsStaff, test, top } from '../support';

const CHECK = '/api/v1/appUpdateCheck';
const DOWNLOAD = 'https://vesk.app/download';
const OFFER = 'Update Vesk - Educational App?';

function announce(standIns: StandIns, release: Record<string, unknown>): void {
  // The given release is spread last, so it can replace the default address as well as add a
  // version.
  standIns.misbehave(CHECK, { kind: 'reply', body: { result: 1, release_notes: 'Faster start-up.', app_url: DOWNLOAD, ...release } });
}

/** Remembers whether the update offer ever showed, from the first script on. */
async function watchForOffer(page: Page): Promise<void> {
  // The callback runs in the browser and cannot see this module's constants, so the title is
  // passed in as an argument.
  await page.addInitScript((title) => {
    // Observes the document itself, since the body may not exist yet when the first script runs.
    // The mark stays after the dialog has gone, so even a brief offer is caught.
    new MutationObserver(() => {
      if (document.body?.textContent?.includes(title)) document.documentElement.dataset.offered = 'yes';
    }).observe(document, { childList: true, subtree: true });
  }, OFFER);
}

async function openUpdatePage(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
  await page.getByRole('button', { name: 'App Update' }).click();
  // A covered page stays in the document as hidden, so the selector asks for the route and for
  // being shown.
  await expect(page.locator('.page[data-route="/check_update"]:not([hidden])')).toBeVisible();
}

test.describe('app update', () => {
  test('a newer version is offered on the home page and on the App Update page, whose button opens the download', async ({
    page,
    context,
    standIns,
  }) => {
    // Set on the context rather than the page, so that the tab opened later is answered here too.
    await context.route(`${DOWNLOAD}**`, (route) => route.fulfill({ body: 'download' }));
    announce(standIns, { version: '1.0.1' });
    await signInAsStaff(page, standIns);

    const offer = page.getByRole('dialog', { name: OFFER });
    await expect(offer).toContainText('recommends that you update to the latest version');
    await offer.getByRole('button', { name: 'No Thanks' }).click();
    await expect(offer).toBeHidden();

    await openUpdatePage(page);
    const view = top(page);
    await expect(view.getByText('App update version 1.0.0 to 1.0.1')).toBeVisible();
    await expect(view.getByRole('main').getByRole('heading', { name: 'App Update', exact: true })).toBeVisible();
    await expect(view.getByText('Faster start-up.')).toBeVisible();
    // Skips the check made at sign-in and takes the one made by the update page. The comparison
    // also fixes the order of the fields and rules out a fourth.
    const [, fromPage] = standIns.requests.to(CHECK);
    expect(fromPage.fields?.map(([name]) => name)).toEqual(['platform', 'version', 'bundle_id']);

    // The wait starts before the click, or the new tab could open unnoticed.
    const opened = context.waitForEvent('page');
    await view.getByRole('button', { name: 'Update Now' }).click();
    expect((await opened).url()).toBe(DOWNLOAD);
  });

  // The second case sends its version as a number instead of text. Its expected line carries no
  // version, and the exact match below would fail if one followed.
  for (const [what, release, versionLine] of [
    ['an older version', { version: '0.9.9' }, 'Current app version is 1.0.0'],
    ['an unreadable reply', { version: 101 }, 'Current app version is'],
  ] as const) {
    test(`${what} is offered nowhere`, async ({ page, standIns }) => {
      await watchForOffer(page);
      announce(standIns, release);
      await signInAsStaff(page, standIns);
      await expect.poll(() => standIns.requests.to(CHECK).length).toBe(1);

      await openUpdatePage(page);
      await expect(top(page).getByText('Your app is up to date')).toBeVisible();
      await expect(top(page).getByText(versionLine, { exact: true })).toBeVisible();
      await top(page).getByRole('button', { name: 'Check for Update' }).click();
      // One check came from the home page, one from opening the update page and one from the
      // button: three in all.
      await expect.poll(() => standIns.requests.to(CHECK).length).toBe(3);
      await expect(top(page).getByText('Your app is up to date')).toBeVisible();
      // Read last, so it covers all three replies.
      expect(await page.evaluate(() => document.documentElement.dataset.offered)).toBeUndefined();
    });
  }

  test('an update address that is not https is never opened', async ({ page, context, standIns }) => {
    const errors = consoleLines(page, 'error');
    let popups = 0;
    context.on('page', () => (popups += 1));
    announce(standIns, { version: '2.0.0', app_url: 'http://vesk.app/download' });
    await signInAsStaff(page, standIns);

    const offer = page.getByRole('dialog', { name: OFFER });
    await offer.getByRole('button', { name: 'Update' }).click();

    await expect(offer).toBeHidden();
    // Waiting for the logged refusal first gives the tab count below its meaning: by then the tap
    // has been handled.
    await expect.poll(() => errors).toContainEqual(expect.stringContaining('Could not open the update address'));
    expect(popups).toBe(0);
  });
});
