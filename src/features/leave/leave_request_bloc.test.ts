import { describe, expect, it } from 'vitest';
import type { Misbehaviour } from '../../../server';
import { demoLeaveTypes } from '../../../server/demo_data/leave';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { standInSession } from '../../testing/stand_in_session';
import { LeaveRequestBloc } from './leave_request_bloc';
import { LeaveRequestFromSubmitEvent, LeaveRequestInitialEvent } from './leave_request_event';
import { LeaveRequestFormState, LeaveRequestInitialState, LoadingState, type LeaveRequestState } from './leave_request_state';

const INITIAL = '/api/v1/leave-request-initial';
const CREATE = '/api/v1/leave-request-create';
/**
 * Sent in each creation case and compared whole with the JSON received, so the null `files` must
 * arrive as null too.
 */
const form = { start_date: '10-05-2025', end_date: '12-05-2025', leave_type_id: '1', reason: 'Fever', files: null };

const { standIns, signIn, misbehave } = standInSession();

async function statesOf(event: LeaveRequestInitialEvent | LeaveRequestFromSubmitEvent): Promise<LeaveRequestState[]> {
  const bloc = new LeaveRequestBloc();
  // Recording starts before the event is added; otherwise the loading state could be missed.
  const seen = seenStates(bloc);
  await bloc.add(event);
  return seen;
}

/**
 * Skips the loading state and returns the list of the second one. Null means some other state
 * came, which keeps that apart from a valid empty list.
 */
const initialTypes = async () => {
  const [, last] = await statesOf(new LeaveRequestInitialEvent());
  return last instanceof LeaveRequestInitialState ? last.list : null;
};

describe('LeaveRequestBloc', () => {
  it('loads the types and the history with the JSON text null as the body, in the form style', async () => {
    await signIn();
    const list = await initialTypes();
    // Comparing the mapped array also fixes its length: exactly one element, holding the demo
    // types.
    expect(list?.map((element) => element.leave_type)).toEqual([demoLeaveTypes]);
    const [sent] = standIns().requests.to(INITIAL);
    // The body is the JSON text null, not an absent body, which is why `json` is compared with
    // null.
    expect(sent).toMatchObject({ method: 'POST', json: null });
    expect(sent.headers.authorization).toBe(`Bearer ${standIns().demo.signedIn.token}`);
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // The last column says whether the failure is logged.
  it.each<[string, Misbehaviour, boolean]>([
    ['no "success"', { kind: 'reply', body: { result: 1, message: 'ok' } }, false],
    ['an element without "leave_status_list"', { kind: 'reply', body: { result: 1, success: [{ leave_type: [] }] } }, true],
    ['an entry without "attachment"', { kind: 'reply', body: { result: 1, success: [{ leave_type: [], leave_status_list: [{ reason: 'x' }] }] } }, true],
    ['a reason that is a number', { kind: 'reply', body: { result: 1, success: [{ leave_type: [], leave_status_list: [{ reason: 5, attachment: [] }] }] } }, true],
    ['status 500', { kind: 'status', status: 500 }, true],
    ['status 201', { kind: 'status', status: 201 }, false],
    ['malformed JSON', { kind: 'malformed-json' }, true],
  ])('answers an empty list after the loading state for %s', async (_case, how, logged) => {
    // Announced before anything is sent, so the logged error counts as expected when it comes.
    if (logged) expectConsoleErrors();
    await signIn();
    misbehave(INITIAL, how);
    // The whole array is compared, so an extra state, a missing one or a different order fails the
    // case.
    expect(await statesOf(new LeaveRequestInitialEvent())).toEqual([new LoadingState(), new LeaveRequestInitialState([])]);
  });

  it('sends nothing without a signed-in account', async () => {
    expect(await initialTypes()).toEqual([]);
    // A submission without an account ends as a failure with an empty message, after the usual
    // loading state.
    expect(await statesOf(new LeaveRequestFromSubmitEvent(form))).toEqual([new LoadingState(), new LeaveRequestFormState(false, '')]);
    // Checked after both the load and the submission, so it covers the two at once.
    expect(standIns().requests.all).toEqual([]);
  });

  // The last column says whether the failure is logged.
  it.each<[string, Misbehaviour | null, LeaveRequestFormState, boolean]>([
    ['"result" the number 1', null, new LeaveRequestFormState(true, 'Leave request submitted successfully.'), false],
    ['"result" the text 1', { kind: 'reply', body: { result: '1', message: 'Saved' } }, new LeaveRequestFormState(false, 'Saved'), false],
    ['a refusal', { kind: 'reply', body: { result: 0, message: 'Leave already requested.' } }, new LeaveRequestFormState(false, 'Leave already requested.'), false],
    ['status 200 without a body', { kind: 'reply', body: null }, new LeaveRequestFormState(false, ''), true],
    ['status 500', { kind: 'status', status: 500 }, new LeaveRequestFormState(false, ''), true],
    ['a message that is not text', { kind: 'reply', body: { result: 1, message: 7 } }, new LeaveRequestFormState(false, ''), true],
  ])('answers a creation with %s', async (_case, how, outcome, logged) => {
    if (logged) expectConsoleErrors();
    await signIn();
    if (how) misbehave(CREATE, how);
    // Success needs the number 1: a reply with the text '1' and "Saved" gives false but keeps its
    // message, while a message of 7 is a failure with ''.
    expect(await statesOf(new LeaveRequestFromSubmitEvent(form))).toEqual([new LoadingState(), outcome]);
    // One entry in the array means the form was sent exactly once, so a failed creation is not
    // repeated.
    expect(standIns().requests.to(CREATE).map((sent) => sent.json)).toEqual([form]);
  });
});
