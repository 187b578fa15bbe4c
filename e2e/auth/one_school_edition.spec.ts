/*
 * Runs the app from a different build, one that knows its school's code in advance and submits it
 * without a tap. The general standIns fixture is replaced by one that serves this build; the tests
 * then follow the automatic match to the login page, or to the institute code when the directory
 * refuses it.
 */
import { fileURLToPath } from 'node:url';
import { startStandIns } from '../../server';
import { expect, expectOnlyPage, test as general, preference, seedPreferences, snackbar, top } from '../support';

// The same app built under the one-school edition's package name (see global_setup.ts).
const oneSchoolBuild = process.env.E2E_ONE_SCHOOL_APP_DIR ?? fileURLToPath(new URL('../../dist-one-school', import.meta.url));

const test = general.extend({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixture's dependencies from this pattern.
  standIns: async ({}, provide) => {
    // Servers are started per test with the other app directory; the code after provide() runs
    // once the test is done and shuts them down.
    const standIns = await startStandIns({ testHooks: true, appDir: oneSchoolBuild });
    await provide(standIns);
    await standIns.close();
  },
});

const MATCH = '/api/school/TARVOX/match';

test.describe('one-school edition', () => {
  test('submits its own code as the screen opens and lands on the login page untouched', async ({ page, standIns }) => {
    await seedPreferences(page, { IntroScreen: 1 });
    await page.goto('/');
    await expectOnlyPage(page, '/login');
    await expect(top(page).getByText('14 Orchard Road, Dornvale')).toBeVisible();
    await expect(top(page).locator('.app-fotter-name')).toHaveText('Dornvale Heights Sr. Sec. School');
    await expect(page).toHaveTitle('Dornvale Heights Sr. Sec. School');
    // No button was pressed, so this one request is the automatic one.
    expect(standIns.requests.to(MATCH)).toHaveLength(1);
    expect(JSON.parse(String(await preference(page, 'SchoolInfo')))).toMatchObject({ schoolcode: 'TARVOX', baseurl: standIns.schoolUrl });

    // Back at the institute code, the edition checks its code again at once.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectOnlyPage(page, '/login');
    // The user ends on the login page as before, so the second match request is what proves that
    // the code was submitted again.
    expect(standIns.requests.to(MATCH)).toHaveLength(2);
  });

  test('a code the directory refuses leaves the user on the institute code to type another', async ({ page, standIns }) => {
    // Has to be set before the page loads, since the code is sent as soon as the screen opens.
    standIns.misbehave(MATCH, { kind: 'status', status: 404 });
    await seedPreferences(page, { IntroScreen: 1 });
    await page.goto('/');
    await expect(snackbar(page, 'Opps!', 'Institute code invalid. Please enter correct code')).toBeVisible();
    await expectOnlyPage(page, '/institute_code');

    // The refusal is tied to the path for TARVOX, so this other code gets a normal answer.
    await page.getByLabel('Institute code').fill('DVPS24');
    await top(page).getByRole('button', { name: 'VERIFY' }).click();
    await expectOnlyPage(page, '/login');
    await expect(top(page).getByText('Dornvale Public School')).toBeVisible();
  });
});
