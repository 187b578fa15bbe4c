import type { Page } from '@playwright/test';
import { bearer, confirm, consoleLines, demoAccount, expect, openSchool, passwordSignIn, signInAs, test, top } from '../support';

const DEVICE_TOKEN = 'device-push-token-5f2c9a';

/**
 * Looks inside the top page, so a carousel on a covered page would not count.
 */
const carousel = (page: Page) => top(page).locator('[aria-roledescription="carousel"]');

test.describe('home dashboard', () => {
  test('a staff member sees the user block, the small cards and the privilege tiles, loaded by three requests', async ({
    page,
    standIns,
  }) => {
    const printed = consoleLines(page);
    // Has to be registered before sign-in loads the app, so the token is there from the first
    // script on.
    await page.addInitScript((token) => {
      window.__pushTest = [['deviceToken', token]];
    }, DEVICE_TOKEN);
    await signInAs(page, standIns, 'admin');

    const home = top(page);
    await expect(home.getByRole('button', { name: 'Meera', exact: true })).toBeVisible();
    await expect(home.getByText('School Administrator')).toBeVisible();
    await expect(home.getByText('Last login is 2025-06-02 08:15:00')).toBeVisible();
    await expect(home.getByRole('button', { name: '2025-2026' })).toBeVisible();
    const attendance = home.getByRole('button', { name: /Today Attendance/ });
    await expect(attendance).toContainText('38 / 42');
    await expect(attendance).toContainText('Mark');
    // These cards are laid out without a carousel; the master-admin test further down finds one.
    await expect(carousel(page)).toHaveCount(0);
    const students = home.getByRole('region', { name: 'Students' });
    // An array checks the number and the order of the buttons as well as their names.
    await expect(students.getByRole('button')).toHaveText(['New Student', 'Student List', 'Attendance', 'Student Photo']);
    await expect(home.getByRole('region', { name: 'School' }).getByRole('button', { name: 'Website' })).toBeVisible();

    // The check may arrive after the dashboard is drawn, so it is awaited before the requests are
    // read; a missing one would leave its variable undefined.
    await expect.poll(() => standIns.requests.to('/api/v1/appUpdateCheck').length).toBe(1);
    const [startup] = standIns.requests.to('/api/MobileApp/admin/12/home');
    const [homeData] = standIns.requests.to('/api/v1/home');
    const [check] = standIns.requests.to('/api/v1/appUpdateCheck');
    expect(startup.method).toBe('GET');
    expect(homeData.json).toBeNull();
    expect(check.fields).toEqual([
      ['platform', 'ios'],
      ['version', '1.0.0'],
      ['bundle_id', 'com.vesk.app'],
      ['firebase_token_key', DEVICE_TOKEN],
    ]);
    const token = bearer(homeData);
    expect(standIns.secrets()).toContain(token);
    expect([startup, check].map(bearer)).toEqual([token, token]);
    // Covers console lines of every kind collected since before sign-in, not just errors.
    expect(printed.filter((line) => line.includes(DEVICE_TOKEN))).toEqual([]);

    // Refresh loads the home data again, and nothing else.
    await home.getByRole('button', { name: 'Refresh' }).click();
    // One load came from sign-in and one from the button. The two counts below stay at 1, which
    // shows that the refresh left the other requests alone.
    await expect.poll(() => standIns.requests.to('/api/v1/home').length).toBe(2);
    await expect(home.getByText('Welcome Meera Kalsi')).toBeVisible();
    expect(standIns.requests.to('/api/MobileApp/admin/12/home')).toHaveLength(1);
    expect(standIns.requests.to('/api/v1/appUpdateCheck')).toHaveLength(1);
  });

  test('a page opened from a tile far down the dashboard opens at its top; back, the dashboard is where it was left', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'admin');
    await top(page).getByRole('button', { name: 'Visitor', exact: true }).scrollIntoViewIfNeeded();
    const offset = await page.evaluate(() => window.scrollY);
    // If the tile were visible without scrolling, the offset would be 0 and returning to it would
    // prove nothing.
    expect(offset).toBeGreaterThan(0);
    await top(page).getByRole('button', { name: 'Visitor', exact: true }).click();
    await expect(top(page).getByRole('heading', { name: 'Visitor Management' })).toBeVisible();
    // Polled because the scroll position may settle after the heading is already visible.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    await page.goBack();
    await expect(top(page).getByRole('button', { name: 'Visitor', exact: true })).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(offset);
  });

  test('by keyboard, a pushed page puts focus on its title, and back gives it to the tile that opened it, where it was left', async ({
    page,
    standIns,
  }) => {
    await signInAs(page, standIns, 'admin');
    const tile = top(page).getByRole('button', { name: 'Visitor', exact: true });
    // Compares inside the browser, where the focused element can be reached.
    const isFocused = () => tile.evaluate((element) => element === document.activeElement);
    // Stops as soon as the tile has focus, or after 100 presses; the assertion after it then fails
    // if the tile was never reached.
    for (let presses = 0; presses < 100 && !(await isFocused()); presses += 1) await page.keyboard.press('Tab');
    await expect(tile).toBeFocused();
    const offset = await page.evaluate(() => window.scrollY);
    // Tabbing alone must have scrolled the page, or the return at the end would have nothing to
    // restore.
    expect(offset).toBeGreaterThan(0);

    await page.keyboard.press('Enter');
    await expect(top(page).getByRole('heading', { name: 'Visitor Management' })).toBeFocused();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
    // One step backwards from the title lands on Back, so the button comes directly before the
    // title in the tab order.
    await page.keyboard.press('Shift+Tab');
    await expect(top(page).getByRole('button', { name: 'Back' })).toBeFocused();
    await page.keyboard.press('Enter');

    await expect(tile).toBeFocused();
    // Focusing an element can itself scroll the page, so the position is checked again after focus
    // has returned.
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(offset);
  });

  test('after a tap, the title of the new page takes focus without a ring, and browser back returns it to the tile', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'admin');
    const tile = top(page).getByRole('button', { name: 'Student List' });
    await tile.click();
    const title = top(page).getByRole('heading', { name: 'Search Student List' });
    await expect(title).toBeFocused();
    // The browser matches this selector when focus should be drawn visibly; a tap followed by
    // focus from code should not match it.
    expect(await title.evaluate((element) => element.matches(':focus-visible'))).toBe(false);

    await page.goBack();
    await expect(tile).toBeFocused();
  });

  test('a tile without a screen in the app shows the permission alert and the dashboard stays', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'admin');

    await top(page).getByRole('button', { name: 'Website' }).click();

    const alert = page.getByRole('status').filter({ hasText: 'You do not have permission for this model' });
    await expect(alert).toContainText('Opps!');
    // The route is checked too, since an alert could also appear above some other page.
    await expect(page.locator('.page[data-route="/home"]:not([hidden])')).toBeVisible();
  });

  test('every tile opens its screen or, while the app has no screen for it, shows the permission alert', async ({ page, standIns }) => {
    // It opens some forty screens one after another, each loading its code the first time.
    test.slow();
    await signInAs(page, standIns, 'admin');
    // A locator is looked up again at each use, so it still finds the tiles after the dashboard
    // has been covered and shown again.
    const tiles = top(page).locator('.privilege-tile');
    const names = await tiles.allTextContents();
    // Guards the loop: with an empty list it would pass without opening anything.
    expect(names.length).toBeGreaterThan(8);
    // Matches a page that is shown and is not the dashboard, which is the sign that a push went
    // through.
    const opened = page.locator('.page:not([hidden]):not([data-route="/home"])');
    // Only this tile's own alert counts: the ones still up from earlier tiles are marked first.
    const alert = page.locator('[role="status"]:not([data-earlier])').filter({ hasText: 'You do not have permission for this model' });
    for (const [index, name] of names.entries()) {
      // The locator for the alert excludes marked elements, so an old message cannot stand in for
      // the answer to this tap.
      await page.getByRole('status').evaluateAll((shown) => shown.forEach((status) => status.setAttribute('data-earlier', '')));
      // The snackbars of earlier tiles float at the bottom of the screen: tap the tile above them.
      await tiles.nth(index).evaluate((tile) => tile.scrollIntoView({ block: 'center' }));
      // A push shows its page once the screen's code is in; a refused one leaves the stack as it was.
      await tiles.nth(index).click();
      // Either outcome ends the wait. The first match is taken because a locator with several
      // matches would fail the assertion; the tile's name is the message on failure.
      await expect(opened.or(alert).first(), name).toBeVisible();
      // Two pages mean that the tile pushed a screen; one page means that the push was refused and
      // an alert is due.
      if ((await page.locator('.page').count()) > 1) {
        await expect(page.locator('.page:not([hidden])'), name).not.toHaveAttribute('data-route', '/home');
        await page.goBack();
        // Waits until the pushed page has left the document, or the next tile would count it as
        // its own.
        await expect(page.locator('.page'), name).toHaveCount(1);
      } else {
        await expect(alert.first(), name).toBeVisible();
      }
      await expect(page.locator('.page[data-route="/home"]:not([hidden])')).toBeVisible();
    }
  });

  test('the master-admin sees the card groups as a carousel that moves on by itself', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'master');

    const slides = carousel(page).locator('[aria-roledescription="slide"]');
    await expect(slides).toHaveCount(3);
    await expect(slides.nth(0)).toContainText('Account Analytics');
    // Indian grouping keeps the last three digits together and splits the rest in pairs: 3975500
    // becomes 39,75,500.
    await expect(slides.nth(0)).toContainText('₹ 39,75,500');
    await expect(slides.nth(1)).toContainText('Users Analytics');
    // Confirms the starting slide, so that the next check shows a move and not merely the initial
    // state.
    await expect(slides.nth(0)).toHaveAttribute('aria-current', 'true');
    // The carousel plays every four seconds; wait for the move the user would see.
    await expect(slides.nth(1)).toHaveAttribute('aria-current', 'true');
    await expect(top(page).getByRole('region', { name: 'Reports' })).toBeVisible();
  });

  test('the session sheet sends the chosen sessions and the dashboard reloads for them', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'admin');
    await top(page).getByRole('button', { name: '2025-2026' }).click();
    const sheet = page.getByRole('dialog', { name: 'Change Academic & Financial Year' });
    // The two selects are told apart by position: academic year first, financial year second.
    const [academic, financial] = [sheet.getByRole('combobox').nth(0), sheet.getByRole('combobox').nth(1)];
    // Hidden options are left out, so this compares just the entries a user can choose, in order.
    await expect(financial.locator('option:not([hidden])')).toHaveText(['--Select--', 'FY 2024-2025', 'FY 2025-2026']);

    // The select's own first entry, "--Select--", whose id is "0".
    await academic.selectOption({ index: 1 });
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Please Select Acacemic Year')).toBeVisible();
    // The message comes from the form itself: nothing has been sent at this point.
    expect(standIns.requests.to('/api/v1/auth-session-change')).toHaveLength(0);

    await academic.selectOption({ label: '2024-2025' });
    await financial.selectOption({ label: 'FY 2024-2025' });
    await sheet.getByRole('button', { name: 'Submit' }).click();

    await expect(sheet).toBeHidden();
    await expect(page.getByRole('status').filter({ hasText: 'Session changed to 2024-2025.' })).toContainText('Success');
    await expect(top(page).getByRole('button', { name: '2024-2025' })).toBeVisible();
    const [change] = standIns.requests.to('/api/v1/auth-session-change');
    // The ids travel as text, not numbers: "1" for 2024-2025 and "11" for FY 2024-2025.
    expect(change.json).toEqual({ academic_id: '1', financial_id: '11' });
    // The first load belongs to sign-in and the second to the changed session.
    expect(standIns.requests.to('/api/v1/home')).toHaveLength(2);
  });

  test('a refused session change shows the server\'s message and keeps the dashboard', async ({ page, standIns }) => {
    // The refusal is a result of 0 in the body of an ordinary reply, not an HTTP error.
    standIns.misbehave('/api/v1/auth-session-change', { kind: 'reply', body: { result: 0, message: 'The session is closed.' } });
    await signInAs(page, standIns, 'admin');
    await top(page).getByRole('button', { name: '2025-2026' }).click();
    // Submits the sheet with the sessions it opened with, so the form lets it through and the
    // server gives the answer.
    await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('status').filter({ hasText: 'The session is closed.' })).toContainText('Opps!');
    await expect(top(page).getByText('Welcome Meera Kalsi')).toBeVisible();
    // The one load is from sign-in; a refused change must not cause another.
    expect(standIns.requests.to('/api/v1/home')).toHaveLength(1);
  });

  // The const assertion keeps each kind as a literal type instead of widening it to string.
  for (const [problem, how] of [
    ['status 500', { kind: 'status', status: 500 }],
    ['values of the wrong kinds', { kind: 'wrong-types' }],
  ] as const) {
    test(`a home reply with ${problem} leaves an empty dashboard that a refresh fills`, async ({ page, standIns }) => {
      standIns.misbehave('/api/v1/home', how);
      await openSchool(page, standIns.demo.instituteCode);
      await passwordSignIn(page, 'admin', demoAccount(standIns, 'admin').password);

      const home = page.locator('.page[data-route="/home"]');
      // No welcome text comes with such a reply, so the request itself shows that the load was
      // tried.
      await expect.poll(() => standIns.requests.to('/api/v1/home').length).toBe(1);
      // The progress bar has to go away even though the load brought nothing usable.
      await expect(home.getByRole('progressbar')).toHaveCount(0);
      await expect(home.getByText('Welcome')).toHaveCount(0);
      await expect(home.getByRole('heading', { name: 'Home' })).toBeVisible();

      // Null lifts the faulty reply, so the same button now gets the normal data.
      standIns.misbehave('/api/v1/home', null);
      await home.getByRole('button', { name: 'Refresh' }).click();
      await expect(home.getByText('Welcome Meera Kalsi')).toBeVisible();
    });
  }

  test('"Go to Home" of a result page leads back to the home page below it, never to a second one', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'admin');
    // Taken as a baseline, so the final check measures just what happens after this point.
    const homeLoads = standIns.requests.to('/api/v1/home').length;
    await top(page).getByRole('button', { name: 'Open navigation menu' }).click();
    await page.getByRole('dialog', { name: 'Navigation menu' }).getByRole('button', { name: 'Change Password' }).click();
    // The same text goes into all three fields, so the new password and its confirmation agree,
    // and the attempt gets as far as the result page.
    for (const hint of ['Enter old password', 'Enter new password', 'Enter confirm password']) {
      await top(page).getByPlaceholder(hint).fill('Not#Mine1');
    }
    await top(page).getByRole('button', { name: 'Submit' }).click();
    await confirm(page, 'Change Confirmation?');
    await expect(top(page).getByRole('heading', { name: 'Opps!' })).toBeVisible();

    await top(page).getByRole('button', { name: 'Go to Home' }).click();
    await expect(top(page).getByText('Welcome Meera Kalsi')).toBeVisible();
    // The form and the result page must both be gone; a second home page pushed on top would make
    // the count higher than 1.
    await expect(page.locator('.page')).toHaveCount(1);
    // The page below came back as it was: it asked nothing again.
    expect(standIns.requests.to('/api/v1/home')).toHaveLength(homeLoads);
  });
});
