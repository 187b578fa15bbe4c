/*
 * Runs the fee controller against request functions written in each test and compares the states
 * it emits. The small builders below make fee heads, registrations and payment records that differ
 * in one or two fields, so a wrong choice between replies shows up in the expected state. Tests
 * about order, repetition or loading collect the states in a list; the table tests check just the
 * state left at the end.
 */
import { describe, expect, it } from 'vitest';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { fakeRequests } from '../../testing/fake_requests';
import { SchoolFee, type StudentFeeModal } from './fee_records';
import { Datum, OnlineFeeRecord, type OnlineFeePaymentInitialModal } from './payment_records';
import { StudentfeeBloc } from './studentfee_bloc';
import {
  StudentFeeBillingProcessEvent,
  StudentFeeInitialLoadEvent,
  StudentFeeOnlinePaymentGatewayLoadEvent,
  StudentFeeOnlinePaymentStatusEvent,
} from './studentfee_event';
import type { BillingMap, OutcomeMap, StudentfeeRequests } from './studentfee_requests';
import {
  StudentFeeBillingProcessState,
  StudentFeeInitialLoadState,
  StudentfeeLoading,
  StudentFeeOnlinePaymentGatewayLoadState,
  StudentFeeOnlinePaymentStatusState,
  StudentFeeOnlinePaymentUnconfirmedState,
} from './studentfee_state';

const head = (fee_name: string) => new SchoolFee({ fee_id: '1', fee_name, fee_instalment: 'M', fee_amt: '10', currency: '₹' });
const statement = (fee_name: string): StudentFeeModal => ({ student_data: [], school_fee: [head(fee_name)], fees_detail: [], paid_receipt: [], setting: [] });
/**
 * `result` and the number of records vary independently, so a reply can succeed and still register
 * nothing: `registration(1, 0)` has result 1 and an empty `online_fee_record`. The message repeats
 * the result, which shows which reply the controller took its message from.
 */
const registration = (result: number | null, records: number): OnlineFeePaymentInitialModal => ({
  gateway: [],
  online_fee_record: Array.from({ length: records }, (_, id) => new OnlineFeeRecord({ id, student_id: null, payment_id: `P${id}`, payment_date_time: null, name: null, email: null, contact_no: null, address: null, payable_amt: null, pay_amt: null })),
  result,
  message: `result ${result}`,
});
/**
 * Status and message both come from the one argument, so `datum('success')` reads "was success"
 * and an expected state tells which record was picked.
 */
const datum = (status: string) => new Datum({ id: 1, payment_id: 'P', txn_id: null, name: null, payment_date_time: null, gateway_date: null, paymode: null, bank: null, payable_amt: null, processing_charge: null, pay_amt: null, gateway_amt: null, status, status_reason: null, message: `was ${status}` });

const billing: BillingMap = { student_id: '1', name: 'n', email: 'e', contact_no: 'c', address: 'a', fee_month: '2024-03-01', payable_amt: '10', pay_amt: '10' };
/**
 * The unconfirmed case expects this same report back in the state, because the controller hands on
 * the event's body for another try.
 */
const outcome: OutcomeMap = { online_fee_id: '1', payment_id: 'P', gateway: 'atom', pay_status: 'success', data: { f_code: 'Ok' } };

/** Requests answering from the given functions; anything unasked fails the test. */
const unexpected = () => Promise.reject(new Error('unexpected request'));
/**
 * Each test overrides just the request its event should make; a call to another one rejects.
 */
const requests = fakeRequests<StudentfeeRequests>({ studentfeeInitialLoad: unexpected, onlineFeePaymentInitial: unexpected, onlineFeePaymentStatus: unexpected });

const later = <T>(ms: number, value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), ms));

describe('StudentfeeBloc', () => {
  // January answers after 30 ms and February after 1 ms. February was asked for last, so its
  // statement is shown, and January's reply finds that it is no longer the latest and emits
  // nothing. One loading state is expected although both handlers emit one, since the second
  // equals the state already current.
  it('shows the newest month even when an older reply lands last', async () => {
    const bloc = new StudentfeeBloc(
      requests({ studentfeeInitialLoad: ({ fee_month }) => (fee_month === '2024-01-01' ? later(30, [statement('January')]) : later(1, [statement('February')])) }),
    );
    const seen = seenStates(bloc);
    // Both events are added before either is awaited, so the second request begins while the first
    // is still pending. Awaiting them in turn would never let the replies cross.
    await Promise.all([bloc.add(new StudentFeeInitialLoadEvent({ fee_month: '2024-01-01' })), bloc.add(new StudentFeeInitialLoadEvent({ fee_month: '2024-02-01' }))]);
    expect(seen).toEqual([new StudentfeeLoading(), new StudentFeeInitialLoadState([head('February')], [], [], [], [])]);
  });

  // The loading state between the two loads is what makes the second result a change: an equal
  // state emitted straight after the first would not show up as a new one.
  it('gives empty lists for a failed statement, and both of two equal results reach the screen', async () => {
    const bloc = new StudentfeeBloc(requests({ studentfeeInitialLoad: async () => null }));
    const seen = seenStates(bloc);
    await bloc.add(new StudentFeeInitialLoadEvent({ fee_month: '2024-01-01' }));
    await bloc.add(new StudentFeeInitialLoadEvent({ fee_month: '2024-01-01' }));
    const empty = new StudentFeeInitialLoadState([], [], [], [], []);
    expect(seen).toEqual([new StudentfeeLoading(), empty, new StudentfeeLoading(), empty]);
  });

  // The first reply decides everything: its result gives the flag, its message the text, and its
  // `online_fee_record` whether the replies are kept. In the first row the second reply has result
  // 0, yet the state is true with "result 1" and both replies. A null reply counts as an empty
  // list, which gives false, no replies and an empty message.
  it.each([
    ['a registration: both replies kept', [registration(1, 1), registration(0, 1)], new StudentFeeBillingProcessState(true, [registration(1, 1), registration(0, 1)], 'result 1')],
    ['no payment record: no replies', [registration(1, 0)], new StudentFeeBillingProcessState(true, [], 'result 1')],
    ['a refusal', [registration(0, 0)], new StudentFeeBillingProcessState(false, [], 'result 0')],
    ['a failed request', null, new StudentFeeBillingProcessState(false, [], '')],
  ])('billing: %s', async (_case, reply, expected) => {
    const bloc = new StudentfeeBloc(requests({ onlineFeePaymentInitial: async () => reply }));
    await bloc.add(new StudentFeeBillingProcessEvent(billing));
    expect(bloc.state).toEqual(expected);
  });

  // The last column says whether the controller logs an error. An empty `data` list does log and
  // becomes "fail", while a null reply returns before that check, so it logs nothing and stays
  // unconfirmed instead of failed.
  it.each([
    ['the first record of the first element', [{ data: [datum('success'), datum('fail')] }, { data: [datum('cancel')] }], new StudentFeeOnlinePaymentStatusState('success', 'was success', [datum('success')]), false],
    ['no record: a failed payment', [{ data: [] }], new StudentFeeOnlinePaymentStatusState('fail', '', []), true],
    ['no answer: not confirmed, the same report kept', null, new StudentFeeOnlinePaymentUnconfirmedState(outcome), false],
  ])('outcome report: %s', async (_case, reply, expected, logged) => {
    // Announced before the event is added, because the error is logged while the event is handled.
    if (logged) expectConsoleErrors();
    const bloc = new StudentfeeBloc(requests({ onlineFeePaymentStatus: async () => reply }));
    await bloc.add(new StudentFeeOnlinePaymentStatusEvent(outcome));
    expect(bloc.state).toEqual(expected);
  });

  // Leaving all three requests at their rejecting defaults proves that this event sends nothing.
  // The gateway state is one shared instance, so the loading state before it is what makes showing
  // it a second time a change.
  it('shows the gateway again after loading, without a request', async () => {
    const bloc = new StudentfeeBloc(requests({}));
    const seen = seenStates(bloc);
    await bloc.add(StudentFeeOnlinePaymentGatewayLoadEvent.instance);
    expect(seen).toEqual([new StudentfeeLoading(), StudentFeeOnlinePaymentGatewayLoadState.instance]);
  });
});
