/*
 * Runs the account code against a real table: rows go in through `DatabaseHelper`, the stored
 * `UserId` names the active one, and `auth` shares its answer as `currentUser`. The connection,
 * the preferences and `currentUser` are shared by the whole module, so the first `beforeEach`
 * resets them before the nested ones add users 12 and 13. Failures are mostly provoked in the data
 * itself, by a trigger or by a raw insert that goes round `insert`, so that the code under test
 * meets them where it reads or writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator } from '../navigator';
import { memoryStringStore, preferences, typedPreferences } from '../platform/preferences';
import { auth, currentUser, users } from './account';
import { DatabaseHelper, type UserRow } from './database_helper';
import { Helper } from './helper';
import { SharedDBData } from './preferences_helper';
import { expectConsoleErrors } from '../testing/console_errors';
import { User } from './user';

/**
 * `extra` is spread last, so a case can override any column. The token and the name are made from
 * the id, `tok-12` and `User 12` for 12, which shows which row came back. `userId` is `unknown` so
 * that ids of a wrong kind can be passed in.
 */
const row = (userId: unknown, extra: UserRow = {}): UserRow => ({
  baseurl: 'https://school.test',
  schoolname: 'Dornvale',
  schoollogo: null,
  schooladdress: 'Hill Road',
  token_type: 'Bearer',
  access_token: `tok-${String(userId)}`,
  expires_at: '2030-01-01 10:00:00',
  user_id: userId,
  student_id: null,
  staff_id: 3,
  role: 'admin',
  name: `User ${String(userId)}`,
  info: 'Administrator',
  profile_image: null,
  ...extra,
});

const db = () => DatabaseHelper.instance.database;
const names = async () => (await DatabaseHelper.instance.queryAllRows()).map((stored) => stored.name);

/** Makes the table refuse one kind of write, as a full disk or a broken file would. */
const refuse = async (when: 'INSERT' | 'DELETE') =>
  (await db()).exec(`CREATE TRIGGER refuse BEFORE ${when} ON user BEGIN SELECT RAISE(ABORT, 'refused'); END`);

beforeEach(async () => {
  preferences.install(typedPreferences(memoryStringStore()));
  const database = await db();
  // A trigger set by `refuse` outlives its case in the shared database. It has to go before the
  // rows do: a remaining `DELETE` trigger would abort the clearing below as soon as the table
  // holds a row.
  await database.exec('DROP TRIGGER IF EXISTS refuse');
  await database.exec('DELETE FROM user');
  currentUser.set(new User());
});

describe('DatabaseHelper', () => {
  it('opens one connection for callers that arrive together', async () => {
    // Emptying the module registry makes the imports below build a new helper that has no
    // connection yet; the one imported at the top has already been opened by `beforeEach`. The
    // platform must come from the same new registry, since `install` on the old module would not
    // reach the new helper.
    vi.resetModules();
    const { sqlite, memorySqlite } = await import('../platform/sqlite');
    const platform = memorySqlite();
    const open = vi.spyOn(platform, 'open');
    sqlite.install(platform);
    const fresh = (await import('./database_helper')).DatabaseHelper.instance;
    // Both getters are read before either promise can settle, so a helper that remembered its
    // connection only once it was open would open two.
    const [first, second] = await Promise.all([fresh.database, fresh.database]);
    expect(first).toBe(second);
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('replaces the row of the same user id with a new row id', async () => {
    const first = await DatabaseHelper.instance.insert(row(12));
    await DatabaseHelper.instance.insert(row(13));
    const second = await DatabaseHelper.instance.insert(row(12, { name: 'Renamed' }));
    expect(second).not.toBe(first);
    // User 13 now comes first because the row of 12 was replaced by a new one with a later row id,
    // not updated in place.
    expect(await names()).toEqual(['User 13', 'Renamed']);
  });

  // The text '12' is the sharpest case, as it names a row that exists. If the older row were
  // removed before the id was checked, and not put back, the list would end up empty.
  it.each([['the text 12', '12'], ['a fraction', 12.5], ['a flag', true]])('refuses %s as user id and changes nothing', async (_case, userId) => {
    await DatabaseHelper.instance.insert(row(12));
    await expect(DatabaseHelper.instance.insert(row(userId, { name: 'Intruder' }))).rejects.toThrow(TypeError);
    expect(await names()).toEqual(['User 12']);
  });

  // The trigger stops inserts only, so deleting the older row would still succeed. `User 12`
  // survives only if a failed insert also leaves that deletion undone.
  it('keeps the older row when the replacing insert fails', async () => {
    await DatabaseHelper.instance.insert(row(12));
    await refuse('INSERT');
    await expect(DatabaseHelper.instance.insert(row(12, { name: 'Renamed' }))).rejects.toThrow('refused');
    expect(await names()).toEqual(['User 12']);
  });

  it('finds a user id stored as text by its number', async () => {
    await DatabaseHelper.instance.insert(row(12));
    // Raw SQL stores a text id, which `insert` would refuse. The lookups still go by number, and
    // even the id inserted as the number 12 is handed back as the text '12'.
    await (await db()).exec("INSERT INTO user (user_id, name) VALUES ('7', 'Typed')");
    expect((await DatabaseHelper.instance.queryRows(12)).map((found) => found.user_id)).toEqual(['12']);
    expect((await DatabaseHelper.instance.queryRows(7)).map((found) => found.name)).toEqual(['Typed']);
    expect(await DatabaseHelper.instance.userdelete(7)).toBe(1);
  });

  it('keeps the access token sealed in the table and hands it out opened', async () => {
    await DatabaseHelper.instance.insert(row(12));
    await DatabaseHelper.instance.insert(row(13, { access_token: null }));
    // This reads the column past the helper, which would open the token. Sorting by row id makes
    // `raw[0]` user 12 and `raw[1]` user 13, whose null token must stay null instead of being
    // sealed.
    const raw = await (await db()).exec('SELECT user_id, access_token FROM user ORDER BY id');
    expect(raw[0].access_token).not.toContain('tok-12');
    expect(raw[1].access_token).toBeNull();
    expect((await DatabaseHelper.instance.queryAllRows()).map((found) => found.access_token)).toEqual(['tok-12', null]);
  });
});

describe('auth', () => {
  beforeEach(async () => {
    await DatabaseHelper.instance.insert(row(12));
    await DatabaseHelper.instance.insert(row(13));
  });

  it('answers the account UserId names and shares it as currentUser', async () => {
    await SharedDBData.storeData('UserId', '13');
    const account = await auth();
    expect([account.user_id, account.name, account.access_token]).toEqual(['13', 'User 13', 'tok-13']);
    // `toBe` asks for the very same object: `auth` sets and returns one `User`, so an equal copy
    // would not do.
    expect(currentUser.value).toBe(account);
  });

  it.each([
    ['UserId is gone', () => SharedDBData.removeDBData()],
    ['UserId is not a number', () => SharedDBData.storeData('UserId', 'twelve')],
    ['UserId names no stored row', () => SharedDBData.storeData('UserId', '99')],
    ['the row was deleted', () => DatabaseHelper.instance.userdelete(12)],
  ])('answers the empty account once %s, leaving no earlier account behind', async (_case, change) => {
    await SharedDBData.storeData('UserId', '12');
    // This first call makes 12 the current account, so the nulls below prove that a failed lookup
    // replaces it. The failures arise at different steps: 'twelve' does not get through
    // `parseUserId`, while 99 gives an empty row list, which `auth` itself turns into an error.
    await auth();
    await change();
    const account = await auth();
    expect(account.user_id).toBeNull();
    expect(currentUser.value.user_id).toBeNull();
  });

  // A bad expiry must not throw, because `users` answers null for the whole list as soon as one
  // row cannot be read. Users 12 and 13 come from the `beforeEach` of this block and keep the year
  // 2030 from `row`.
  it('reads a row with an empty or unreadable expiry as an account without expiry', async () => {
    await DatabaseHelper.instance.insert(row(14, { expires_at: '' }));
    await DatabaseHelper.instance.insert(row(15, { expires_at: 'soon' }));
    await SharedDBData.storeData('UserId', '14');
    expect((await auth()).user_id).toBe('14');
    expect((await users())?.map((account) => [account.user_id, account.expires_at?.getFullYear() ?? null])).toEqual([
      ['12', 2030],
      ['13', 2030],
      ['14', null],
      ['15', null],
    ]);
  });

  it('lists no accounts when one stored row cannot be read', async () => {
    expectConsoleErrors();
    // The blob in `name` makes this row unreadable. `users` reads all rows inside one `try`, so
    // the readable accounts 12 and 13 are given up with it.
    await (await db()).exec("INSERT INTO user (user_id, name) VALUES ('16', X'00')");
    expect(await users()).toBeNull();
  });
});

describe('logout and removal', () => {
  // Two pages are opened so that a logout which merely put the login page on top, or replaced only
  // the last page, would leave `/home` in the stack and be noticed.
  const withLogin = () => {
    const navigator = new Navigator();
    navigator.setRoutes({ '/login': () => 'login', '/home': () => 'home', '/profile': () => 'profile' });
    void navigator.pushNamed('/home');
    void navigator.pushNamed('/profile');
    return navigator;
  };

  beforeEach(async () => {
    await DatabaseHelper.instance.insert(row(12));
    await DatabaseHelper.instance.insert(row(13));
  });

  it('deletes only the active account, forgets it and opens the login page alone', async () => {
    await SharedDBData.storeData('UserId', '12');
    await auth();
    const navigator = withLogin();
    await Helper.authLogOut(navigator);
    expect(await names()).toEqual(['User 13']);
    expect(await SharedDBData.getDBData('UserId')).toBeNull();
    expect(currentUser.value.user_id).toBeNull();
    expect(navigator.stack.map((page) => page.name)).toEqual(['/login']);
  });

  it.each([
    ['UserId does not parse', () => SharedDBData.storeData('UserId', 'x')],
    ['the delete fails', () => refuse('DELETE')],
  ])('still forgets the account and opens the login page when %s', async (_case, breakIt) => {
    expectConsoleErrors();
    await SharedDBData.storeData('UserId', '12');
    await auth();
    // The break comes after `auth`, so there is a current account to forget. The text 'x' fails
    // before any row can be chosen, whereas the trigger lets the id parse and aborts the deletion
    // itself.
    await breakIt();
    const navigator = withLogin();
    await Helper.authLogOut(navigator);
    expect(await SharedDBData.hasText('UserId')).toBe(false);
    expect(currentUser.value.user_id).toBeNull();
    expect(navigator.currentName).toBe('/login');
  });

  // A new `Navigator` has been given no routes, so `/login` cannot be opened; the logout must
  // still resolve and not pass that failure to its caller.
  it('ends without error when no login page exists yet', async () => {
    expectConsoleErrors();
    await expect(Helper.authLogOut(new Navigator())).resolves.toBeUndefined();
  });

  it.each([
    ['a logout', () => Helper.authLogOut(withLogin())],
    ['a removal', async () => {
      await DatabaseHelper.instance.userdelete(12);
      await SharedDBData.removeDBData();
    }],
  ])('hands out no account whose row was read just before %s', async (_case, end) => {
    await SharedDBData.storeData('UserId', '12');
    // The real method is bound before the spy takes its place, so the mock can still fetch the
    // true rows.
    const read = DatabaseHelper.instance.queryRows.bind(DatabaseHelper.instance);
    // The row of 12 is read first and `end` runs before it is handed over, so `auth` receives a
    // row whose account is already gone. It learns of this only through its subscription to
    // `currentUser`. No account was current yet, so the notice has to arrive even when one empty
    // `User` replaces another.
    vi.spyOn(DatabaseHelper.instance, 'queryRows').mockImplementationOnce(async (userId) => {
      const rows = await read(userId);
      await end();
      return rows;
    });
    const account = await auth();
    expect(account.access_token).toBeNull();
    expect(currentUser.value.user_id).toBeNull();
  });

  // The active account is 12 and the deleted one is 13, yet the two removal steps together leave
  // no account current.
  it('forgets the active account when an account is removed', async () => {
    await SharedDBData.storeData('UserId', '12');
    await auth();
    await DatabaseHelper.instance.userdelete(13);
    await SharedDBData.removeDBData();
    expect(currentUser.value.user_id).toBeNull();
  });
});
