import type { Page } from '@playwright/test';
import type { ProfileSeed } from '../harness/parts/profile_pages';
import type { StandIns } from '../../server';
import { demoSchool } from '../../server/demo_data/school';
import { barBack, confirm, expect, resultBack, test, top } from '../support';

/** Opens an account page on the app's route table with the demo account signed in. */
async function openSignedIn(page: Page, standIns: StandIns, route = '/profile'): Promise<void> {
  const school = { schoolname: demoSchool.name, schooladdress: demoSchool.address, schoollogo: null, baseurl: standIns.schoolUrl, schoolcode: demoSchool.code };
  const seed = { userRow: standIns.demo.signedIn.userRow, schoolInfo: JSON.stringify(school) } as ProfileSeed;
  // An init script runs before the page's own scripts, so the seed is in place when the app
  // starts. It has to be registered before goto, or the first load would find no account.
  await page.addInitScript((value) => (window.__profileSeed = value), seed);
  // The route travels as a query value and is encoded because it holds a slash.
  await page.goto(`/harness/?part=profile_pages&route=${encodeURIComponent(route)}`);
  // Returning only once the page of that route is visible lets the callers act on it at once.
  await expect(page.locator(`.page[data-route="${route}"]`)).toBeVisible();
}

const result = (page: Page, title: 'Success' | 'Opps!') => top(page).getByRole('heading', { name: title });

/**
 * The 12 is the demo account's id, the same value the harness shows as the loaded account.
 */
const path = (endpoint: string) => `/api/MobileApp/12/${endpoint}`;

test.describe('profile', () => {
  test('shows the account as the server reports it, asked with the account token', async ({ page, standIns }) => {
    await openSignedIn(page, standIns);

    await expect(top(page).getByText('Academic Session')).toBeVisible();
    await expect(top(page).getByText('2025-2026')).toBeVisible();
    // The label picks the row and the value is looked for inside it, so a value shown in the wrong
    // row fails. The text filter ignores case and accepts parts of words, and a label added here
    // must still match exactly one row.
    for (const [label, value] of [
      ['Name', 'Meera Kalsi'],
      ['Role', 'admin'],
      ['Gender', 'Female'],
      ['Date of Birth', '12-04-1986'],
      ['Contact No', '9876500012'],
      ['Email', 'meera.kalsi@dornvale.example.org'],
      ['2 FA Authentication', 'Disable'],
      ['Last Login at', '2025-06-02 08:15:00'],
    ]) {
      await expect(page.locator('.profile-row', { hasText: label })).toContainText(value);
    }
    await expect(page.getByRole('button', { name: 'Profile' })).toHaveAttribute('aria-current', 'page');

    // Takes the first request to this endpoint; later ones are not looked at.
    const [asked] = standIns.requests.to(path('AuthUser'));
    expect(asked.method).toBe('GET');
    expect(asked.headers.authorization).toBe(`Bearer ${standIns.demo.signedIn.token}`);
  });

  // Makes one test for each bad reply. The first has a good name but a number as date of birth, so
  // a single wrongly typed key is enough to refuse the whole reply. The "as const" keeps each kind
  // as a literal type rather than a plain string.
  for (const [problem, how] of [
    ['a text key holding a number', { kind: 'reply', body: { result: 1, success: { full_name: 'Meera', dob: 19860412 } } }],
    ['"success" that is not an object', { kind: 'reply', body: { result: 1, success: [] } }],
    ['status 500', { kind: 'status', status: 500 }],
    ['an HTML page', { kind: 'html' }],
  ] as const) {
    test(`shows "Opps!" for a reply with ${problem}, with the bottom bar still working`, async ({ page, standIns }) => {
      // Has to be set before the page opens, because the profile is asked for on opening.
      standIns.misbehave(path('AuthUser'), how);
      await openSignedIn(page, standIns);

      await expect(top(page).getByText('Opps!', { exact: true })).toBeVisible();
      // None of the profile may show beside the error, not even the parts that came in order.
      await expect(top(page).getByText('Academic Session')).toHaveCount(0);
      // Pressing "Profile" while on the profile puts a second page on the stack, and the count of
      // 2 proves that the bar still reacts.
      await page.getByRole('button', { name: 'Profile' }).click();
      await expect(page.getByText('Pages on the stack: 2')).toBeVisible();
    });
  }

  test('logout opens the login page alone, with no account loaded or stored', async ({ page, standIns }) => {
    await openSignedIn(page, standIns);
    // Shows that an account was loaded to begin with; without it, "none" after the logout would
    // prove nothing.
    await expect(page.getByTestId('loaded-account')).toHaveText('12');

    // The pattern is anchored only at the start, so further text in the button does not matter.
    await page.getByRole('button', { name: /^Logout/ }).click();

    await expect(page.locator('.page[data-route="/login"]')).toBeVisible();
    // A count of 1 means the login page replaced the earlier pages, so there is none to go back
    // to.
    await expect(page.getByText('Pages on the stack: 1')).toBeVisible();
    await expect(page.getByTestId('loaded-account')).toHaveText('none');
    // getItem returns null only for a key that is absent, so an empty text left in storage would
    // fail here.
    expect(await page.evaluate(() => localStorage.getItem('vesk.UserId'))).toBeNull();
    // Logout asks nothing of the server.
    expect(standIns.requests.all.filter((request) => request.method === 'POST')).toEqual([]);
  });
});

test.describe('password change', () => {
  const entry = (page: Page, hint: string) => top(page).getByPlaceholder(hint);

  // Fills the three entries and submits. The confirmation repeats the new password unless a test
  // passes a different one, so only the mismatch cases need the last argument.
  async function fill(page: Page, old: string, fresh: string, confirmation = fresh): Promise<void> {
    await entry(page, 'Enter old password').fill(old);
    await entry(page, 'Enter new password').fill(fresh);
    await entry(page, 'Enter confirm password').fill(confirmation);
    await page.getByRole('button', { name: 'Submit' }).click();
  }

  test('checks the entries before asking, refuses a wrong old password, then changes it', async ({ page, standIns }) => {
    const password = standIns.demo.signedIn.account.password;
    await openSignedIn(page, standIns);
    await page.getByRole('button', { name: /^Change Password/ }).click();
    await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    for (const [hint, kind] of [
      ['Enter old password', 'current-password'],
      ['Enter new password', 'new-password'],
      ['Enter confirm password', 'new-password'],
    ]) {
      await expect(entry(page, hint)).toHaveAttribute('type', 'password');
      // Password managers fill the old one and offer to save the new one.
      await expect(entry(page, hint)).toHaveAttribute('autocomplete', kind);
    }
    // Each entry is named by its caption.
    await expect(top(page).getByLabel('New Password :')).toHaveAttribute('placeholder', 'Enter new password');

    // All three entries are still empty here, and each must show its own error in the same
    // submission. The error class is needed in the lookup because the errors use the same words as
    // the hints.
    await page.getByRole('button', { name: 'Submit' }).click();
    for (const error of ['Enter old password', 'Enter new password', 'Enter confirm password']) {
      await expect(top(page).locator('.tf-error', { hasText: error })).toBeVisible();
    }
    // The first pair differs in the last digit and the second only in upper and lower case, so the
    // comparison must respect case.
    for (const [fresh, confirmation] of [
      ['Fresh#Pass2', 'Fresh#Pass3'],
      ['Fresh#Pass2', 'fresh#pass2'],
    ]) {
      await fill(page, password, fresh, confirmation);
      await expect(top(page).getByText('The password and confirmation password do not match.')).toBeVisible();
    }
    // No confirmation may have opened for the empty or the mismatched entries.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The page cannot know that the old password is wrong. This attempt therefore passes the entry
    // checks and the confirmation, and it is the server that refuses it.
    await fill(page, 'not-my-password', 'Fresh#Pass2');
    await confirm(page, 'Change Confirmation?');
    await expect(result(page, 'Opps!')).toBeVisible();
    await expect(top(page).getByText('The old password is incorrect.')).toBeVisible();

    // Going back from the failure gives an empty form, so the next attempt has to fill all three
    // entries again.
    await resultBack(page).click();
    await expect(entry(page, 'Enter old password')).toHaveValue('');
    await fill(page, password, 'Fresh#Pass2');
    await confirm(page, 'Change Confirmation?');
    await expect(result(page, 'Success')).toBeVisible();
    await expect(top(page).getByText('Password changed successfully.')).toBeVisible();

    const sent = standIns.requests.to(path('ChangePassword'));
    // The list must hold exactly these two bodies, which also proves that the empty and the
    // mismatched submissions never reached the server.
    expect(sent.map((request) => request.json)).toEqual([
      { old_password: 'not-my-password', new_password: 'Fresh#Pass2', confirm_password: 'Fresh#Pass2' },
      { old_password: password, new_password: 'Fresh#Pass2', confirm_password: 'Fresh#Pass2' },
    ]);
    expect(sent[1].headers['content-type']).toBe('application/json; charset=utf-8');
    expect(sent[1].headers.authorization).toBe(`Bearer ${standIns.demo.signedIn.token}`);
  });

  test('a reply whose "result" is the text "1" is a failure', async ({ page, standIns }) => {
    // The message claims success while the result is text, so the page must go by the type of
    // "result" and still show the message as it came.
    standIns.misbehave(path('ChangePassword'), { kind: 'reply', body: { result: '1', message: 'Changed, says the text' } });
    await openSignedIn(page, standIns, '/change_password');
    // A single space as the new password counts as filled in, so the confirmation opens and the
    // altered reply is reached.
    await fill(page, standIns.demo.signedIn.account.password, ' ');
    await confirm(page, 'Change Confirmation?');
    await expect(result(page, 'Opps!')).toBeVisible();
    await expect(top(page).getByText('Changed, says the text')).toBeVisible();
  });
});

test.describe('two-factor setting', () => {
  const mySwitch = (page: Page) => page.getByRole('switch');
  // Leaves the switch alone, so each test decides its position before calling this.
  const submitWith = async (page: Page, password: string) => {
    await top(page).getByPlaceholder('Enter current password').fill(password);
    await page.getByRole('button', { name: 'Submit' }).click();
  };

  test('sends nothing until the switch moves, then turns the second step on and off', async ({ page, standIns }) => {
    const password = standIns.demo.signedIn.account.password;
    await openSignedIn(page, standIns);
    await page.getByRole('button', { name: /^2 FA Authentication/ }).click();
    await expect(top(page).getByText('Welcome')).toBeVisible();
    await expect(top(page).getByText('Meera Kalsi')).toBeVisible();
    // The demo account starts with the second step off. The values sent later depend on this
    // start.
    await expect(mySwitch(page)).toHaveAttribute('aria-checked', 'false');
    await expect(top(page).getByPlaceholder('Enter current password')).toHaveAttribute('type', 'password');

    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(top(page).locator('.tf-error', { hasText: 'Enter current password' })).toBeVisible();
    // With the password given but the switch unmoved there is nothing to change, so no
    // confirmation follows.
    await submitWith(page, password);
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // A wrong password fails; the switch keeps the position the user chose.
    await mySwitch(page).click();
    // The switch's text follows the new position before anything is submitted.
    await expect(mySwitch(page)).toHaveText('Enable');
    await submitWith(page, 'not-my-password');
    await confirm(page, 'Submit Confirmation?');
    await expect(top(page).getByText('The current password is incorrect.')).toBeVisible();
    await resultBack(page).click();
    await expect(top(page).getByText('Meera Kalsi')).toBeVisible();
    // The server still has the setting off at this point, so the "true" can only be the user's own
    // choice kept through the failure.
    await expect(mySwitch(page)).toHaveAttribute('aria-checked', 'true');

    // The switch is not pressed again. Another press would turn it back off and send "no".
    await submitWith(page, password);
    await confirm(page, 'Submit Confirmation?');
    await expect(result(page, 'Success')).toBeVisible();
    await expect(top(page).getByText('2 FA Authentication enabled.')).toBeVisible();

    // A fresh page reads the setting from the server.
    await barBack(page).click();
    // The bar's back button leads from the result to the profile, whereas the result's own back
    // button returns to the form. Only the first way opens the setting as a new page.
    await page.getByRole('button', { name: /^2 FA Authentication/ }).click();
    await expect(mySwitch(page)).toHaveAttribute('aria-checked', 'true');

    await mySwitch(page).click();
    await submitWith(page, password);
    await confirm(page, 'Submit Confirmation?');
    await expect(top(page).getByText('2 FA Authentication disabled.')).toBeVisible();

    // Three confirmed submissions give three bodies in this order. The two attempts made before
    // the switch moved are absent, and the setting travels as "yes" or "no", not as a boolean.
    expect(standIns.requests.to(path('TwoFaStatus')).map((request) => request.json)).toEqual([
      { two_fa_status: 'yes', password: 'not-my-password' },
      { two_fa_status: 'yes', password },
      { two_fa_status: 'no', password },
    ]);
  });
});

test('the forgotten-password page swaps the entry with the chosen way and sends nothing', async ({ page, standIns }) => {
  await openSignedIn(page, standIns, '/forget_password');
  await expect(top(page).getByText('Forget your password ?')).toBeVisible();
  await page.getByRole('textbox', { name: 'Username' }).fill('admin');

  // Choosing the other way removes the username entry and its text "admin"; the new entry must
  // start empty rather than take that text over.
  await page.getByRole('radio', { name: 'Registred Mobile No.' }).check();
  await expect(page.getByRole('textbox', { name: 'Registred Mobile No.' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: 'Username' })).toHaveCount(0);
  // Submitted with the mobile entry still empty. The page stays as it is, with the chosen way
  // still checked.
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('radio', { name: 'Registred Mobile No.' })).toBeChecked();
  expect(standIns.requests.from('school')).toEqual([]);
});

// Both settings are changed through the pages and then tried at the real login form, so the proof
// is the server's answer and not a message on the page.
test('a changed password and a second step turned on hold for the next sign-in', async ({ page, standIns }) => {
  const password = standIns.demo.signedIn.account.password;
  await openSignedIn(page, standIns);
  await page.getByRole('button', { name: /^2 FA Authentication/ }).click();
  await page.getByRole('switch').click();
  await top(page).getByPlaceholder('Enter current password').fill(password);
  await page.getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Submit Confirmation?');
  await expect(result(page, 'Success')).toBeVisible();

  // One step back from the result reaches the profile, where the buttons for the password change
  // and the logout are.
  await barBack(page).click();
  await page.getByRole('button', { name: /^Change Password/ }).click();
  await top(page).getByPlaceholder('Enter old password').fill(password);
  await top(page).getByPlaceholder('Enter new password').fill('Fresh#Pass2');
  await top(page).getByPlaceholder('Enter confirm password').fill('Fresh#Pass2');
  await page.getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Change Confirmation?');
  await expect(result(page, 'Success')).toBeVisible();

  // Logout is also on the profile, so the result of the password change has to be left first.
  await barBack(page).click();
  await page.getByRole('button', { name: /^Logout/ }).click();
  await top(page).getByRole('textbox', { name: 'Username / Mobile No.' }).fill(standIns.demo.signedIn.account.username);
  await page.getByRole('button', { name: 'Sign in with Password' }).click();
  await expect(top(page).getByRole('heading', { name: 'Enter Password' })).toBeVisible();

  // A locator is looked up anew at each use, so the same one serves for both attempts, including
  // after the refusal.
  const passwordEntry = top(page).getByLabel('Password', { exact: true });
  // The old password goes first: its refusal shows that the change replaced it and did not merely
  // add a second valid one.
  await passwordEntry.fill(password);
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  await expect(page.getByRole('status').getByText('The password is incorrect.')).toBeVisible();
  await passwordEntry.fill('Fresh#Pass2');
  await page.getByRole('button', { name: 'SIGN IN' }).click();
  // The right password alone no longer completes the sign-in. Reaching the code page proves both
  // that the new password holds and that the second step is on.
  await expect(top(page).getByRole('heading', { name: '2FA Verification Code' })).toBeVisible();
});
