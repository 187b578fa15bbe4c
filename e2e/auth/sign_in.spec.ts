/*
 * Covers signing in from the login page by password or one-time code, with or without a second
 * step. Opening the page with a school already stored skips the earlier screens; the login request
 * then yields a token, the attempt sends the password or code with it, and accepted accounts go
 * into the app's own store. The tests read the result from the request log, the UserId preference
 * and a test page that lists the stored accounts. Reading those accounts leaves the app, so it
 * comes last in a test that uses it.
 */
import type { Page } from '@playwright/test';
import type { Misbehaviour, Received, StandIns } from '../../server';
import { demoOneTimeCode } from '../../server/demo_data/sign_in';
import { confirm, demoAccount, expect, expectOnlyPage, fields, preference, seedPreferences, snackbar, storedAccounts, test, top } from '../support';

const LOGIN_REQUEST = '/api/MobileApp/loginRequest';
const ATTEMPT = '/api/MobileApp/loginAuthAttempt';
const RESEND = '/api/MobileApp/resendOtp';
const password = (standIns: StandIns, username: string) => demoAccount(standIns, username).password;
/**
 * Gives the value of the first field with this name, or undefined when the request or the field is
 * missing.
 */
const fieldOf = (received: Received | undefined, name: string) => fields(received).find(([key]) => key === name)?.[1];

/** Opens the login page with the demo school chosen, as a start after the institute code does. */
async function openLogin(page: Page, standIns: StandIns): Promise<void> {
  const school = { schoolname: 'Dornvale Heights Sr. Sec. School', schooladdress: '14 Orchard Road, Dornvale', schoollogo: null, baseurl: standIns.schoolUrl, schoolcode: 'TARVOX' };
  // The school is turned into text here and encoded once more by seedPreferences, because the app
  // keeps SchoolInfo as a string.
  await seedPreferences(page, { IntroScreen: 1, LoginScreen: 1, SchoolInfo: JSON.stringify(school) });
  await page.goto('/');
  await expectOnlyPage(page, '/login');
  await expect(top(page).getByText('14 Orchard Road, Dornvale')).toBeVisible();
}

async function requestSignIn(page: Page, user: string, way: 'Sign in with OTP' | 'Sign in with Password'): Promise<void> {
  await top(page).getByLabel('Username / Mobile No.').fill(user);
  await top(page).getByRole('button', { name: way }).click();
}

async function enterPassword(page: Page, text: string): Promise<void> {
  // Waits for the password step before typing, so that a slow login reply does not let the text go
  // astray.
  await expect(top(page).getByRole('heading', { name: 'Enter Password' })).toBeVisible();
  await top(page).getByLabel('Password').fill(text);
  await top(page).getByRole('button', { name: 'SIGN IN' }).click();
}

/**
 * The browser's WebOTP as it behaves on a phone: `window.__sms(code)` hands the code to every
 * pending request not yet aborted.
 */
async function answerSmsCodes(page: Page): Promise<void> {
  // Installed as an init script, so the replacement is in place before the app's own code runs. It
  // applies to later page loads, which is why callers must use it before openLogin.
  await page.addInitScript(() => {
    // Holds one callback for each request still waiting for a code.
    const pending = new Set<(code: string) => void>();
    // The set is copied into an array before the calls, since each callback removes itself from
    // the set as it runs. OTPCredential is defined because pages look for it to detect WebOTP.
    Object.assign(window, { OTPCredential: class {}, __sms: (code: string) => [...pending].forEach((take) => take(code)) });
    Object.defineProperty(navigator.credentials, 'get', {
      value: (options?: CredentialRequestOptions) =>
        new Promise((resolve, reject) => {
          // A request is answered once: it leaves the set before it resolves, so a later code does
          // not reach it.
          const take = (code: string) => {
            pending.delete(take);
            resolve({ type: 'otp', code });
          };
          pending.add(take);
          // An aborted request leaves the set and rejects with AbortError, as in a browser. A step
          // that gives up its request thus no longer receives codes.
          options?.signal?.addEventListener('abort', () => {
            pending.delete(take);
            reject(new DOMException('Aborted', 'AbortError'));
          });
        }),
    });
  });
}

test.describe('sign-in', () => {
  test('a password sign-in of one account stores it, makes it active and opens the home page alone; a reload keeps it', async ({
    page,
    standIns,
  }) => {
    await openLogin(page, standIns);
    // Pressed with an empty username: the form has to refuse by itself, with no request to the
    // school.
    await top(page).getByRole('button', { name: 'Sign in with Password' }).click();
    await expect(top(page).getByText('Enter username / mobile number')).toBeVisible();
    expect(standIns.requests.from('school')).toEqual([]);

    await requestSignIn(page, 'admin', 'Sign in with Password');
    await expect(top(page).locator('.account-row')).toHaveText([/Meera Kalsi\s*School Administrator/]);
    await expect(top(page).getByLabel('Password')).toHaveAttribute('type', 'password');
    // The password is still empty here, so the refusal must come before an attempt is sent.
    await top(page).getByRole('button', { name: 'SIGN IN' }).click();
    await expect(top(page).getByText('Enter password', { exact: true })).toBeVisible();
    expect(standIns.requests.to(ATTEMPT)).toEqual([]);

    await enterPassword(page, password(standIns, 'admin'));
    await expectOnlyPage(page, '/home');

    const [login] = standIns.requests.to(LOGIN_REQUEST);
    // Compared as an ordered list of pairs, so names, values and order all count.
    expect(fields(login)).toEqual([['key', 'username'], ['value', 'admin'], ['type', 'password']]);
    expect(login.headers['content-type']).toContain('multipart/form-data');
    const [attempt] = standIns.requests.to(ATTEMPT);
    expect(fields(attempt).map(([key]) => key)).toEqual(['key', 'value', 'token_id', 'signature']);
    // The password goes in the attempt; the login request above carried just the username and the
    // chosen way.
    expect(fields(attempt).slice(0, 2)).toEqual([['key', 'password'], ['value', password(standIns, 'admin')]]);
    expect(fieldOf(attempt, 'signature')).toBe('127.0.0.1');
    // Neither request may carry an authorization header, as no account is signed in yet.
    for (const request of [login, attempt]) expect(request.headers.authorization).toBeUndefined();
    expect(await preference(page, 'UserId')).toBe('12');

    await page.reload();
    await expectOnlyPage(page, '/home');
    // Reading the accounts navigates to the test page, so this has to follow the check that the
    // reload kept the home page.
    expect(await storedAccounts(page)).toEqual({ rows: [`12 | Meera Kalsi | admin | ${standIns.schoolUrl} | token`], active: '12' });
  });

  test('a one-time-code sign-in of a parent stores both children and opens the account switcher alone', async ({ page, standIns }) => {
    await openLogin(page, standIns);
    // A mobile number is sent under "contact_no", where the password sign-in above sent
    // "username".
    await requestSignIn(page, '9876500021', 'Sign in with OTP');
    await expect(top(page).getByRole('heading', { name: 'Verification Code', exact: true })).toBeVisible();
    await expect(top(page).getByText('******0021')).toBeVisible();
    expect(fields(standIns.requests.to(LOGIN_REQUEST)[0])).toEqual([
      ['key', 'contact_no'],
      ['value', '9876500021'],
      ['type', 'otp'],
      ['signature', '127.0.0.1'],
    ]);

    // Resent before anything is typed: only the token and a fresh signature go.
    await top(page).getByRole('button', { name: 'Resend OTP' }).click();
    await confirm(page, 'OTP Resend Confirmation?');
    await expect(snackbar(page, 'Success', 'OTP has been sent again.')).toBeVisible();
    const [resend] = standIns.requests.to(RESEND);
    expect(fields(resend).map(([key]) => key)).toEqual(['token_id', 'signature']);

    const code = top(page).getByLabel('One time password');
    // Three of the four digits: too few to send themselves, so "OTP Verify" has to be pressed to
    // see the refusal.
    await code.fill(demoOneTimeCode.slice(0, 3));
    await top(page).getByRole('button', { name: 'OTP Verify' }).click();
    await expect(snackbar(page, 'Opps!', 'Please enter OTP (one time password)')).toBeVisible();
    await expect(top(page).locator('.pin-cells')).not.toHaveAttribute('data-valid');
    expect(standIns.requests.to(ATTEMPT)).toEqual([]);

    // The fourth digit sends the attempt by itself.
    await code.press('End');
    await code.pressSequentially(demoOneTimeCode.slice(3));
    await expectOnlyPage(page, '/switch_user');
    const [attempt] = standIns.requests.to(ATTEMPT);
    expect(fields(attempt).slice(0, 2)).toEqual([['key', 'otp'], ['value', demoOneTimeCode]]);
    // The attempt uses the same token as the resend, so asking for a new code does not break off
    // the sign-in already begun.
    expect(fieldOf(attempt, 'token_id')).toBe(fieldOf(resend, 'token_id'));
    // Two accounts came back, so neither is made active before the user picks one in the switcher.
    expect(await preference(page, 'UserId')).toBeNull();

    const stored = await storedAccounts(page);
    expect(stored.rows).toEqual([
      `21 | Aarav Sharma | student | ${standIns.schoolUrl} | token`,
      `22 | Diya Sharma | student | ${standIns.schoolUrl} | token`,
    ]);
    expect(stored.active).toBe('none');
  });

  // Each way's first step: the password, or the one-time code.
  const firstSteps = {
    'Sign in with Password': (page: Page, standIns: StandIns) => enterPassword(page, password(standIns, 'rohan')),
    'Sign in with OTP': async (page: Page) => {
      // A wrong page would be easy to miss, since the second step has a field with the same label;
      // the exact heading makes sure this is the first step.
      await expect(top(page).getByRole('heading', { name: 'Verification Code', exact: true })).toBeVisible();
      await top(page).getByLabel('One time password').fill(demoOneTimeCode);
    },
  };
  // Object.entries types its keys as plain strings; the cast restores the two button names that
  // requestSignIn accepts.
  for (const [way, firstStep] of Object.entries(firstSteps) as [keyof typeof firstSteps, (typeof firstSteps)[keyof typeof firstSteps]][]) {
    test(`"${way}" of an account with two-factor on asks for the code on its own step; back from it, the first step works again`, async ({
      page,
      standIns,
    }) => {
      await openLogin(page, standIns);
      // The number and "rohan" lead to the same account: both variants end with UserId 14.
      await requestSignIn(page, way === 'Sign in with OTP' ? '9876500014' : 'rohan', way);
      await firstStep(page, standIns);
      const twoFa = top(page).getByRole('heading', { name: '2FA Verification Code' });
      await expect(twoFa).toBeVisible();
      // Passing the first step alone must not sign anybody in.
      expect(await preference(page, 'UserId')).toBeNull();

      await top(page).getByRole('button', { name: 'Back' }).click();
      // Back on the first step the code is still in its cells, so the button is enough; the
      // password is filled in again.
      if (way === 'Sign in with OTP') await top(page).getByRole('button', { name: 'OTP Verify' }).click();
      else await enterPassword(page, password(standIns, 'rohan'));
      await expect(twoFa).toBeVisible();
      await top(page).getByLabel('One time password').fill(demoOneTimeCode);
      await expectOnlyPage(page, '/home');

      const attempts = standIns.requests.to(ATTEMPT);
      // Three attempts are expected: the first step, the first step repeated after "Back", then
      // the second step. For the password way that is password, password, otp.
      expect(attempts.map((attempt) => fieldOf(attempt, 'key'))).toEqual([...Array(2).fill(way === 'Sign in with OTP' ? 'otp' : 'password'), 'otp']);
      // The second step goes with the token the first step's reply handed out, not the login request's.
      expect(fieldOf(attempts[2], 'token_id')).not.toBe(fieldOf(attempts[1], 'token_id'));
      expect(await preference(page, 'UserId')).toBe('14');
    });
  }

  test('a code from an SMS bound to this origin signs in without a tap, taken only by the step on top', async ({ page, standIns }) => {
    // Must come before the login page is opened, or the page would start with the browser's own
    // credentials API.
    await answerSmsCodes(page);
    await openLogin(page, standIns);
    await requestSignIn(page, '9876500014', 'Sign in with OTP');
    // Filling in all four digits sends the first step by itself, so no button is pressed in this
    // test.
    await top(page).getByLabel('One time password').fill(demoOneTimeCode);
    await expect(top(page).getByRole('heading', { name: '2FA Verification Code' })).toBeVisible();

    // The first step's page may still be mounted below, and its request must be out of the running
    // by now for the code to reach the second step alone.
    await page.evaluate((code) => (window as unknown as { __sms: (code: string) => void }).__sms(code), demoOneTimeCode);
    await expectOnlyPage(page, '/home');
    // Two attempts with the same code, one per step. A third would mean that the step underneath
    // had taken the SMS as well.
    expect(standIns.requests.to(ATTEMPT).map((attempt) => fieldOf(attempt, 'value'))).toEqual([demoOneTimeCode, demoOneTimeCode]);
    expect(await preference(page, 'UserId')).toBe('14');
  });

  test('a code that arrives by SMS while an attempt is under way starts no second one; after the answer the next may go', async ({
    page,
    standIns,
  }) => {
    await answerSmsCodes(page);
    await openLogin(page, standIns);
    await requestSignIn(page, '9876500012', 'Sign in with OTP');
    await expect(top(page).getByRole('heading', { name: 'Verification Code', exact: true })).toBeVisible();
    // Slows the answer down so that the SMS can arrive while the attempt is still open.
    standIns.misbehave(ATTEMPT, { kind: 'slow' });
    // Any four digits send themselves; these are wrong on purpose, so the user stays on this step
    // after the answer.
    await top(page).getByLabel('One time password').fill('9999');
    // The progress bar shows that the attempt is under way. Handing over the code earlier would
    // test a different situation.
    await expect(top(page).getByRole('progressbar')).toBeVisible();
    await page.evaluate((code) => (window as unknown as { __sms: (code: string) => void }).__sms(code), demoOneTimeCode);
    await expect(snackbar(page, 'Opps!', 'The one time password is incorrect.')).toHaveCount(1);
    // The code from the SMS was taken into the cells but not sent, either during the attempt or
    // right after its refusal.
    expect(standIns.requests.to(ATTEMPT).map((attempt) => fieldOf(attempt, 'value'))).toEqual(['9999']);

    // The cells hold the code of the SMS; "OTP Verify" sends it.
    standIns.misbehave(ATTEMPT, null);
    await expect(top(page).getByLabel('One time password')).toHaveValue(demoOneTimeCode);
    await top(page).getByRole('button', { name: 'OTP Verify' }).click();
    await expectOnlyPage(page, '/home');
    expect(standIns.requests.to(ATTEMPT).map((attempt) => fieldOf(attempt, 'value'))).toEqual(['9999', demoOneTimeCode]);
  });

  // A complete account for the replies below. In the refused case it tempts the app to store it
  // although "result" says no.
  const account = { token_type: 'Bearer', access_token: 'refused-token', expires_at: '2030-01-01 00:00:00', user_id: 1, role: 'master-admin', name: 'Kabir Anand' };
  const reply = (body: unknown): Misbehaviour => ({ kind: 'reply', body });
  // The cases differ in where the sign-in breaks: refused by result, accepted with an empty list,
  // accepted with a user_id that is text instead of a number, and a plain server error. The first
  // shows the server's message, the others a message of the app's own.
  for (const [what, how, message] of [
    ['a refused attempt that still carries an account', reply({ result: 0, message: 'Your account is locked.', data: { user_data: [account], token: '', two_fa: '0' } }), 'Your account is locked.'],
    ['an accepted attempt without any account', reply({ result: 1, message: 'Login successfully', data: { user_data: [], token: '', two_fa: 0 } }), 'No account could be signed in.'],
    ['an accepted attempt whose account cannot be stored', reply({ result: '1', message: 'Login successfully', data: { user_data: [{ ...account, user_id: '1' }], two_fa: 0 } }), 'No account could be signed in.'],
    ['a failing attempt', { kind: 'status', status: 500 } satisfies Misbehaviour, 'Invalid Credentials'],
  ] as const) {
    test(`${what} signs nobody in, and the next start opens the login page`, async ({ page, standIns }) => {
      standIns.misbehave(ATTEMPT, how);
      await openLogin(page, standIns);
      await requestSignIn(page, 'master', 'Sign in with Password');
      await enterPassword(page, password(standIns, 'master'));
      await expect(snackbar(page, 'Opps!', message)).toBeVisible();
      await expect(top(page).getByRole('button', { name: 'SIGN IN' })).toBeVisible();
      expect(await preference(page, 'UserId')).toBeNull();

      // The seeded preferences survive the reload, so the app still knows its school and returns
      // to the login page, not the institute code.
      await page.reload();
      await expectOnlyPage(page, '/login');
      expect(await storedAccounts(page)).toEqual({ rows: [], active: 'none' });
    });
  }

  test('a failing login request says "technical issue", a refused one the server\'s message; the form stays filled', async ({ page, standIns }) => {
    await openLogin(page, standIns);
    standIns.misbehave(LOGIN_REQUEST, { kind: 'status', status: 500 });
    await requestSignIn(page, 'admin', 'Sign in with Password');
    await expect(snackbar(page, 'Opps!', 'technical issue')).toBeVisible();
    // Replaces the 500 set above for the same path. The result is the text "0" here, and it has to
    // count as a refusal just like the number.
    standIns.misbehave(LOGIN_REQUEST, reply({ result: '0', message: 'This account is blocked.' }));
    await top(page).getByRole('button', { name: 'Sign in with OTP' }).click();
    await expect(snackbar(page, 'Opps!', 'This account is blocked.')).toBeVisible();
    // Neither failure may clear the form: the second button was pressed without typing the
    // username again.
    await expect(top(page).getByLabel('Username / Mobile No.')).toHaveValue('admin');
    await expect(top(page).getByRole('heading', { name: 'Sign In' })).toBeVisible();
  });

  test('back from the login page forgets the login step and opens the institute code alone', async ({ page, standIns }) => {
    await openLogin(page, standIns);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expectOnlyPage(page, '/institute_code');
    expect(await preference(page, 'LoginScreen')).toBeNull();
    // seedPreferences does not write its values again after a reload, so the removed LoginScreen
    // stays removed and the institute code opens.
    await page.reload();
    await expectOnlyPage(page, '/institute_code');
  });
});
