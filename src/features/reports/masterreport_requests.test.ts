import { beforeEach, describe, expect, it } from 'vitest';
import type { Misbehaviour } from '../../../server';
import { expectConsoleErrors } from '../../testing/console_errors';
import { standInSession } from '../../testing/stand_in_session';
import { masterreportRequests } from './masterreport_requests';

const INDEX = '/api/MobileApp/12/all/MasterReportIndex';
const SEARCH = '/api/MobileApp/12/WebViewMasterReport';
const session = standInSession();

beforeEach(() => session.signIn());

describe('report requests', () => {
  it('get the options and post the filters as JSON with the token', async () => {
    // A null reply becomes an empty array, leaving record undefined, so the next line fails the
    // test.
    const [record] = (await masterreportRequests.masterreportapiindex()) ?? [];
    expect(record.result.map((entry) => entry.id)).toContain('greater_than');
    const page = await masterreportRequests.masterreportbodysearch({ report_name: 'DailyBookReport', from_date: '05-03-2026' });
    expect(page).toContain('Day Book');
    const [sent] = session.standIns().requests.to(SEARCH);
    expect(sent.headers.authorization).toBe(`Bearer ${session.standIns().demo.signedIn.token}`);
    // The filters arrive with the same keys and values, with nothing added or dropped.
    expect(sent.json).toEqual({ report_name: 'DailyBookReport', from_date: '05-03-2026' });
  });

  // The last column says whether the failure is logged.
  it.each<[string, Misbehaviour, boolean]>([
    ['status 500', { kind: 'status', status: 500 }, true],
    ['status 201 with a good body', { kind: 'status', status: 201 }, false],
    ['numeric "data"', { kind: 'reply', body: { result: 1, success: [{ data: 5 }] } }, true],
    ['an empty "success" list', { kind: 'reply', body: { result: 1, success: [] } }, true],
    ['malformed JSON', { kind: 'malformed-json' }, true],
  ])('give no page for %s', async (_case, how, logged) => {
    if (logged) expectConsoleErrors();
    session.misbehave(SEARCH, how);
    // An empty filter map is enough, because the outcome here depends on the reply alone.
    expect(await masterreportRequests.masterreportbodysearch({})).toBeNull();
  });

  // One unreadable entry or list discards the whole record: the row with a numeric entry mode id
  // gives null although its other lists are well formed. A reply without "success" also gives
  // null, but is not logged.
  it.each<[string, Misbehaviour, boolean]>([
    ['status 201', { kind: 'status', status: 201 }, false],
    ['entry mode ids as numbers', { kind: 'reply', body: { result: 1, success: [{ paymode: [], entry_mode: [{ id: 1 }], receipt_status: [], feehead: [], result: [] }] } }, true],
    ['a missing list', { kind: 'reply', body: { result: 1, success: [{ paymode: [] }] } }, true],
    ['no "success"', { kind: 'reply', body: { result: 1 } }, false],
  ])('give no options for %s', async (_case, how, logged) => {
    if (logged) expectConsoleErrors();
    session.misbehave(INDEX, how);
    expect(await masterreportRequests.masterreportapiindex()).toBeNull();
  });
});
