/*
 * Runs adminHome against a simulated server and watches two results: the record it returns and the
 * course list it leaves in storage under "CourseList". A good reply must replace the stored list,
 * and a failed one must return null and leave it alone. Each test that needs an account signs in
 * for itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { demoCourses } from '../../../server/demo_data/home';
import { AppConfig } from '../../core/app_config';
import { adminHome } from './home_repository';
import { SharedDBData } from '../../core/preferences_helper';
import { expectConsoleErrors } from '../../testing/console_errors';
import { standInSession } from '../../testing/stand_in_session';

const homePath = '/api/MobileApp/admin/12/home';
const earlier = JSON.stringify([{ keyid: '9', value: 'Kept' }]);
const session = standInSession();

// Every test starts with one known course in storage, so a list that was overwritten can be told
// from one that was kept.
beforeEach(() => SharedDBData.storeData('CourseList', earlier));

describe('adminHome', () => {
  it('asks the account server with its token and stores the courses in reply order', async () => {
    await session.signIn();
    const record = await adminHome();
    const [sent] = session.standIns().requests.to(homePath);
    expect(sent.method).toBe('GET');
    expect(sent.headers.authorization).toBe(`Bearer ${session.standIns().demo.signedIn.token}`);
    expect(sent.headers['content-type']).toBe('application/json');
    // The courses are stored as the stand-in sends them: the demo school's, in their order.
    expect(record?.course.map((course) => course.keyid)).toEqual(demoCourses.map((course) => course.keyid));
    expect(JSON.parse((await SharedDBData.getDBData('CourseList')) ?? '')).toEqual(demoCourses);
    // Reads the courses back through AppConfig, which ties the stored form to what the app's
    // course options are built from.
    expect((await AppConfig.courseList()).map((option) => option.value)).toEqual(demoCourses.map((course) => course.value));
  });

  it.each([
    // The last column says whether the app logs the reply as a failure.
    ['status 500', { kind: 'status', status: 500 }, true],
    ['status 201', { kind: 'status', status: 201 }, true],
    ['malformed JSON', { kind: 'malformed-json' }, true],
    ['an HTML page', { kind: 'html' }, true],
    ['a record without "user-info"', { kind: 'reply', body: { result: 1, success: [{ 'data-info': [] }] } }, true],
    ['an empty "success" list', { kind: 'reply', body: { result: 1, success: [] } }, true],
  ] as const)('answers null and keeps the stored courses on %s', async (_case, how, logged) => {
    if (logged) expectConsoleErrors();
    await session.signIn();
    // Status 201 is among the failures, so success here means more than any status in the 200
    // range.
    session.misbehave(homePath, how);
    expect(await adminHome()).toBeNull();
    // Compares the exact stored text, so even writing back an equal list in another form would
    // fail.
    expect(await SharedDBData.getDBData('CourseList')).toBe(earlier);
  });

  it('sends nothing without a signed-in account', async () => {
    expect(await adminHome()).toBeNull();
    // Covers requests to every path, not just the home one.
    expect(session.standIns().requests.all).toEqual([]);
  });
});
