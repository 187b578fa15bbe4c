/*
 * Tests the leave endpoints by calling their handlers directly, without a server. Each test builds
 * its own set of endpoints and uses small helpers to create a request and to read an account's
 * history, then compares the history before and after.
 */
import { describe, expect, it } from 'vitest';
import { AccountBook } from '../accounts';
import { demoAccounts } from '../demo_data/accounts';
import type { Endpoint } from '../endpoint';
import { PaymentLedger } from '../gateway/ledger';
import { leave } from './leave';
import type { SchoolWorld } from './module';

const aarav = demoAccounts.find((account) => account.username === 'aarav')!;
const diya = demoAccounts.find((account) => account.username === 'diya')!;
/**
 * Sharing one world between the tests works because the histories live inside each call of leave,
 * not in the world.
 */
const world: SchoolWorld = { accounts: new AccountBook(demoAccounts), url: () => 'http://127.0.0.1', payments: new PaymentLedger() };

function standIn() {
  const endpoints = leave(world);
  const call = async (path: string, account: typeof aarav, json: unknown) => {
    // The cast hides a path that matches nothing; such a call would fail on the next use of the
    // endpoint.
    const endpoint = endpoints.find((candidate) => candidate.path === path) as Endpoint;
    const received = { server: 'school', method: 'POST', path, headers: {}, query: {}, json };
    return (await endpoint.handle({ params: {}, received, uploads: [], account })).body as Record<string, unknown>;
  };
  const history = async (account: typeof aarav) => {
    const reply = await call('/api/v1/leave-request-initial', account, null);
    return (reply.success as { leave_status_list: Record<string, unknown>[] }[])[0].leave_status_list;
  };
  const create = (account: typeof aarav, json: unknown) => call('/api/v1/leave-request-create', account, json);
  return { history, create };
}

/**
 * A valid request from which the refused cases change one field each. Its reason has spaces around
 * it to show the trimming, and 10 to 12 May counts as three days because both ends are included.
 */
const request = { start_date: '10-05-2025', end_date: '12-05-2025', leave_type_id: '2', reason: ' Trip ', files: null };

describe('leave stand-in', () => {
  it('puts a created request on top of its own account\'s history only, counted in calendar days', async () => {
    const { history, create } = standIn();
    // The copy is needed because the reply holds the live array that a creation adds to; without
    // it, "before" would grow as well.
    const before = [...(await history(aarav))];
    expect(await create(aarav, request)).toEqual({ result: 1, message: 'Leave request submitted successfully.' });
    const after = await history(aarav);
    expect(after.slice(1)).toEqual(before);
    expect(after[0]).toMatchObject({ total_leave: '3', leave_type: 'Casual Leave', reason: 'Trip', leave_status: 'Pending', attachment: [] });
    // Aarav's request must not show up here: the one entry expected is Diya's own seeded one.
    expect(await history(diya)).toHaveLength(1);
  });

  it.each([
    ['no leave type', { ...request, leave_type_id: '0' }, 'The leave type field is required.'],
    ['a reason of spaces', { ...request, reason: '   ' }, 'The reason field is required.'],
    ['a start date that is no date', { ...request, start_date: '31-02-2025' }, 'The start date is not a valid date.'],
    ['an end date before the start', { ...request, end_date: '09-05-2025' }, 'The end date must be a date after or equal to start date.'],
    ['a body that is not an object', null, 'The leave type field is required.'],
  ])('refuses %s and stores nothing', async (_case, json, message) => {
    const { history, create } = standIn();
    // Copied for the same reason as above: comparing the live array with itself would pass even if
    // a refused request had been stored.
    const before = [...(await history(aarav))];
    expect(await create(aarav, json)).toEqual({ result: 0, message });
    expect(await history(aarav)).toEqual(before);
  });
});
