/*
 * Tests which address and token `Url.appUrl` and `Url.response` give for an account. The hook
 * empties the `user` table and the preferences before each case; a case then stores a row and a
 * `UserId`, and `appUrl` finds the account through `auth`. Three answers are told apart: a full
 * address with its token, the empty `URL` for an account that cannot be used, and null for an
 * unknown key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryStringStore, preferences, typedPreferences } from '../platform/preferences';
import { auth } from './account';
import { DatabaseHelper, type UserRow } from './database_helper';
import { expectConsoleErrors } from '../testing/console_errors';
import { SharedDBData } from './preferences_helper';
import { Url, URL } from './url';

const BASE = 'https://school.test';

/**
 * Writes the row first and then the `UserId` preference that names it. The two are set separately,
 * so a case that changes `user_id` has to pass the matching preference text too, as the -12 case
 * does with '-12'.
 */
async function signIn(fields: UserRow = {}, userId = '12') {
  await DatabaseHelper.instance.insert({ baseurl: BASE, access_token: 'tok-12', user_id: 12, student_id: 501, role: 'admin', ...fields });
  await SharedDBData.storeData('UserId', userId);
}

const raw = async (sql: string) => (await DatabaseHelper.instance.database).exec(sql);
const empty = new URL('', '');

beforeEach(async () => {
  preferences.install(typedPreferences(memoryStringStore()));
  await raw('DELETE FROM user');
  // The active account lives in a module-wide value that outlasts a case. Running `auth` on the
  // emptied stores keeps the account of the case before from being the starting point of the next.
  await auth();
});

describe('Url.appUrl', () => {
  // The rows cover paths with no field, one field and two. `student-fee` stands in the table as
  // `/api/MobileApp/{role}/{student_id}/SchoolFee`, so role admin and student 501 give
  // `/api/MobileApp/admin/501/SchoolFee`.
  it.each([
    ['home', '/api/v1/home'],
    ['student-my-classmate', '/api/v1/student-myclassmate'],
    ['student-list', '/api/MobileApp/12/StudentList'],
    ['master-report-index', '/api/MobileApp/12/all/MasterReportIndex'],
    ['homework-list', '/api/MobileApp/admin/12/HomeworkReport'],
    ['student-fee', '/api/MobileApp/admin/501/SchoolFee'],
    ['online-classes-list', '/api/MobileApp/501/OnlineClasses'],
    ['student-timetable', '/api/v1/student-timetable'],
  ])('answers %s on the account server with its token', async (key, path) => {
    await signIn();
    expect(await Url.appUrl(key)).toEqual(new URL(`${BASE}${path}`, 'tok-12'));
  });

  it('answers no URL for a key outside the table', async () => {
    // `appUrl` checks the account before it looks up the key, so without this sign-in the answer
    // would be the empty `URL` and not null.
    await signIn();
    expect(await Url.appUrl('student-lists')).toBeNull();
  });

  // The last column says whether the case logs why the address cannot be made.
  it.each<[string, () => Promise<unknown>, string, boolean]>([
    ['no account is stored', async () => undefined, 'home', false],
    ['the stored user id is empty', async () => (await raw("INSERT INTO user (baseurl, access_token, user_id) VALUES ('x', 'y', '')"), SharedDBData.storeData('UserId', '')), 'home', false],
    ['the active account was removed', async () => (await signIn(), await auth(), SharedDBData.removeDBData()), 'home', false],
    ['the account has no token', () => signIn({ access_token: null }), 'home', false],
    ['the sealed token cannot be opened', async () => (await signIn(), raw("UPDATE user SET access_token = 'gcm1:AAAA'")), 'home', false],
    ['the base URL is not an address', () => signIn({ baseurl: 'not an address' }), 'home', true],
    ['the role would change the path', () => signIn({ role: 'admin/../../x' }), 'homework-list', true],
    ['the role is missing', () => signIn({ role: null }), 'course-subject-list', true],
    ['the student id is not a number', () => signIn({ student_id: '501?x=1' }), 'student-fee', true],
    ['the student id is missing', () => signIn({ student_id: null }), 'online-classes-join', true],
    ['the user id is not plain digits', () => signIn({ user_id: -12 }, '-12'), 'student-list', true],
  ])('answers the empty URL when %s', async (_case, arrange, key, logged) => {
    // A missing user id or token returns early and logs nothing; a bad base URL or path field
    // throws inside `appUrl`, which logs the error and then answers the empty `URL`.
    if (logged) expectConsoleErrors();
    await arrange();
    expect(await Url.appUrl(key)).toEqual(empty);
  });

  it('checks only the fields its path uses', async () => {
    // Neither value could stand in a path, but `fillPath` tests a field only when it replaces it,
    // and this path holds `{user_id}` alone.
    await signIn({ role: 'a b', student_id: null });
    expect((await Url.appUrl('student-list'))?.url).toBe(`${BASE}/api/MobileApp/12/StudentList`);
  });
});

describe('Url.response', () => {
  it('writes the address back in normal form and keeps an empty token empty', () => {
    expect(Url.response('https://School.test/api/v1/a b', '')).toEqual(new URL('https://school.test/api/v1/a%20b', ''));
    // A path without scheme and host is no absolute address, so the platform's `URL` throws; only
    // `appUrl` turns that into the empty `URL`.
    expect(() => Url.response('/api/v1/home', 't')).toThrow();
  });
});
