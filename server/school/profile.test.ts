import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../index';

describe('profile stand-in', () => {
  let standIns: StandIns;
  let password: string;
  beforeEach(async () => {
    standIns = await startStandIns();
    password = standIns.demo.signedIn.account.password;
  });
  afterEach(() => standIns.close());

  // Leaving `body` out sends none, which GET needs because fetch rejects a GET with a body.
  // Passing null sends the JSON text "null" instead.
  async function call(method: 'GET' | 'POST', endpoint: string, body?: unknown): Promise<Record<string, unknown>> {
    const reply = await fetch(`${standIns.schoolUrl}/api/MobileApp/12/${endpoint}`, {
      method,
      headers: { authorization: `Bearer ${standIns.demo.signedIn.token}`, 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Record<string, unknown>;
  }

  const change = (old_password: string, new_password: string, confirm_password = new_password) =>
    call('POST', 'ChangePassword', { old_password, new_password, confirm_password });

  it('keeps a changed password and two-factor flag for the rest of the start', async () => {
    expect(await change(password, 'Fresh#Pass2')).toMatchObject({ result: 1 });
    // The old password must stop working at once, for a further password change and for the
    // two-factor setting alike.
    expect(await change(password, 'Other#Pass3')).toMatchObject({ result: 0 });
    expect(await call('POST', 'TwoFaStatus', { two_fa_status: 'yes', password })).toMatchObject({ result: 0 });

    expect(await call('POST', 'TwoFaStatus', { two_fa_status: 'yes', password: 'Fresh#Pass2' })).toMatchObject({ result: 1 });
    expect(await call('GET', 'AuthUser')).toMatchObject({ result: 1, success: { full_name: 'Meera Kalsi', two_fa_at: 'yes' } });
  });

  // The bodies are functions because this table is built before `beforeEach` has read the current
  // password.
  it.each([
    ['a wrong old password', () => ({ old_password: 'nope', new_password: 'a', confirm_password: 'a' })],
    ['an empty new password', (current: string) => ({ old_password: current, new_password: '', confirm_password: '' })],
    ['a confirmation that differs', (current: string) => ({ old_password: current, new_password: 'abc', confirm_password: 'abC' })],
    ['a body that is not an object', () => null],
  ])('refuses a password change with %s and keeps the password', async (_case, body) => {
    expect(await call('POST', 'ChangePassword', body(password))).toMatchObject({ result: 0 });
    // This succeeds only if the refused attempt left the original password in place.
    expect(await change(password, 'Fresh#Pass2')).toMatchObject({ result: 1 });
  });

  it.each([
    ['a wrong password', () => ({ two_fa_status: 'yes', password: 'nope' })],
    ['no status', (current: string) => ({ password: current })],
    ['a status other than yes or no', (current: string) => ({ two_fa_status: 'on', password: current })],
  ])('refuses a two-factor change with %s', async (_case, body) => {
    expect(await call('POST', 'TwoFaStatus', body(password))).toMatchObject({ result: 0 });
    // The flag starts as "no", so a refused "yes" must still read "no".
    expect(await call('GET', 'AuthUser')).toMatchObject({ success: { two_fa_at: 'no' } });
  });
});
