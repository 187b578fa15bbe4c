/*
 * Drives the real sign-in controller with canned replies and then looks at the emitted state, the
 * stored account rows and the active user id. Just the request is replaced; decoding, the decision
 * whether to store, and the database writes run as they do in the app. Each test starts with fresh
 * in-memory preferences, a stored school and an empty user table.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DatabaseHelper } from '../../core/database_helper';
import { SharedDBData } from '../../core/preferences_helper';
import { memoryStringStore, preferences, typedPreferences } from '../../platform/preferences';
import { expectConsoleErrors } from '../../testing/console_errors';
import { LoginAuthAttemptModal } from './login_auth_attempt_modal';
import { LoginBloc } from './login_bloc';
import { LoginAuthAttemptEvent } from './login_event';
import { LoginAuthAttemptState } from './login_state';

/** A controller whose attempt is answered by the given reply (null: no answer at all). */
class AnsweredBloc extends LoginBloc {
  constructor(private readonly reply: unknown) {
    super();
  }

  /**
   * The canned reply goes through the real decoder, so `result: 1` and `result: '1'` reach the
   * controller in the same form.
   */
  override async _loginAuthAttempt() {
    return this.reply === null ? null : LoginAuthAttemptModal.fromJson(this.reply);
  }
}

/**
 * Takes an unknown id so that a test can pass a text such as '22', which the database does not
 * accept here, beside numeric ones.
 */
const account = (user_id: unknown) => ({ token_type: 'Bearer', access_token: `tok-${String(user_id)}`, expires_at: '2030-01-01 10:00:00', user_id, role: 'admin', name: `User ${String(user_id)}` });
const form = { key: 'password', value: 'pw', token_id: 'pre', signature: null };

async function attempt(reply: unknown): Promise<LoginAuthAttemptState> {
  const bloc = new AnsweredBloc(reply);
  await bloc.add(new LoginAuthAttemptEvent(form));
  // Reads the state after `add` has been awaited, which leaves the attempt's result in place of
  // the loading state that came before it.
  return bloc.state as LoginAuthAttemptState;
}

const storedIds = async () => (await DatabaseHelper.instance.queryAllRows()).map((row) => row.user_id);

beforeEach(async () => {
  preferences.install(typedPreferences(memoryStringStore()));
  // The controller copies this school into each row; without it nothing would be stored and the
  // success cases would fail.
  await SharedDBData.storeData('SchoolInfo', JSON.stringify({ schoolname: 'Dornvale', schooladdress: 'Road', schoollogo: null, baseurl: 'https://school.test', schoolcode: 'TARVOX' }));
  // The preferences are replaced for each test but the database instance is shared, so rows of an
  // earlier test have to be deleted.
  await (await DatabaseHelper.instance.database).exec('DELETE FROM user');
});

describe('LoginBloc sign-in attempt', () => {
  it.each([
    ['"0"', '0'],
    ['0 as a number', 0],
  ])('stores one accepted account with two_fa %s, makes it active and goes home', async (_case, two_fa) => {
    const state = await attempt({ result: 1, message: 'ok', data: { user_data: [account(12)], two_fa } });
    expect(state).toMatchObject({ success: true, two_fa: false, route: 'home' });
    expect(await storedIds()).toEqual(['12']);
    expect(await SharedDBData.getDBData('UserId')).toBe('12');
  });

  it('stores the readable accounts of several, skips one that cannot be stored, and leaves the active account alone', async () => {
    await SharedDBData.storeData('UserId', '7');
    // The account with the text id fails to insert and the controller logs that error, so console
    // errors are expected in this test.
    expectConsoleErrors();
    const state = await attempt({ result: '1', message: 'ok', data: { user_data: [account(21), account('22'), account(23)], two_fa: '0' } });
    // The route follows the three accounts in the reply, although just two of them end up stored.
    expect(state).toMatchObject({ success: true, route: 'switch_user' });
    expect(await storedIds()).toEqual(['21', '23']);
    expect(await SharedDBData.getDBData('UserId')).toBe('7');
  });

  // Each row breaks one condition for storing: the attempt is refused, the second factor is still
  // due, there is no data, `two_fa` is unreadable as "0", or there is no reply. The first two keep
  // the server's message; the others get the controller's own.
  it.each([
    ['refused with an account in the reply', { result: 0, message: 'Locked', data: { user_data: [account(12)], two_fa: '0' } }, 'Locked'],
    ['accepted but asking for the second factor', { result: 1, message: 'Code sent', data: { user_data: [account(12)], token: '2fa', two_fa: 1 } }, 'Code sent'],
    ['accepted without data', { result: 1, message: 'ok' }, 'No account could be signed in. Please try again.'],
    ['accepted with two_fa absent', { result: 1, message: 'ok', data: { user_data: [account(12)] } }, 'No account could be signed in. Please try again.'],
    ['not answered', null, 'Invalid Credentials'],
  ])('stores nothing when %s', async (_case, reply, message) => {
    const state = await attempt(reply);
    expect(state.message).toBe(message);
    expect(await storedIds()).toEqual([]);
    expect(await SharedDBData.getDBData('UserId')).toBeNull();
  });

  it('hands the second factor its token', async () => {
    // An empty account list is no failure here, because the check for stored accounts is skipped
    // while a second factor is due.
    expect(await attempt({ result: 1, message: 'Code sent', data: { user_data: [], token: '2fa-token', two_fa: '1' } })).toMatchObject({
      success: true,
      two_fa: true,
      token: '2fa-token',
    });
  });
});
