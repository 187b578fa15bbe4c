/*
 * Drives the SMS bloc with fake requests and compares the states it emits. Each test replaces just
 * the request it is about, adds one event, waits for it and then looks at the recorded states or
 * the last one. Together the groups cover the send window, the receiver lists and the send itself,
 * including how much survives when a record is incomplete. Tests whose path logs an error announce
 * it with expectConsoleErrors.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { fakeRequests } from '../../testing/fake_requests';
import { SendSmsBloc } from './send_sms_bloc';
import { SendSMSComposeSMSLoadEvent, SendSMSWindowLoadEvent, SendSMSWindowSubmitEvent } from './send_sms_event';
import { SendSmsIndexModel } from './send_sms_index_modal';
import type { SendSmsRequests } from './send_sms_requests';
import { SendSMSComposeSMSLoadState, SendSMSLoading, SendSMSWindowLoadState, SendSMSWindowSubmitState } from './send_sms_state';
import { SendSmsWindowIndexModel } from './send_sms_window_modal';
import type { SubmitMap } from './submit_map';

/**
 * By default the two loads answer with no record and the send with an empty reply; a test
 * overrides what it needs.
 */
const requests = fakeRequests<SendSmsRequests>({ sendSMSIndex: async () => [], sendSMSWindowIndex: async () => [], sendSMSSubmit: async () => EMPTY_REPLY });

const headerlist = [{ id: 1, header_text: 'Dear Parent,', footer_text: 'Regards', unicode: 'no' }];
/**
 * The template's ids differ from those in sms_config, so the expected "E1", "H1" and "T1" show
 * that the window takes the configured ones.
 */
const templatelist = [{ id: 4, entity_id: 'E4', header_id: 'H4', template_id: 'T4', sms_type: 'T', template_name: 'Fee', unicode: 'no', template: 'Pay' }];
/**
 * Two communication types are marked as default, ids 1 and 3, to show which one is kept.
 */
const windowJson = {
  sms_config: { entity_id: 'E1', header_id: 'H1', template_id: 'T1', vendor: 'V', sender_id: 'DORNVL' },
  comm_type: [
    { id: 1, value: 'Transactional', default_at: 'yes' },
    { id: 2, value: 'Promotional', default_at: 'no' },
    { id: 3, value: 'Service', default_at: 'yes' },
  ],
  header_text: 'Dear Parent,',
  footer_text: 'Regards',
  headerlist,
  templatelist,
  receiver: [],
  balance: 12,
};

/**
 * Loads the window from the given JSON and returns the state that follows loading. A second record
 * with another header text is always supplied, so a bloc that read past the first would give a
 * different message.
 */
async function windowStateOf(json: Record<string, unknown>): Promise<SendSMSWindowLoadState> {
  const model = SendSmsWindowIndexModel.fromJson(json);
  const bloc = new SendSmsBloc(requests({ sendSMSWindowIndex: async () => [model, SendSmsWindowIndexModel.fromJson({ ...json, header_text: 'Second' })] }));
  // Recording has to start before the event is added, or the loading state would be missed.
  const seen = seenStates(bloc);
  await bloc.add(new SendSMSWindowLoadEvent());
  expect(seen[0]).toEqual(new SendSMSLoading());
  return seen[1] as SendSMSWindowLoadState;
}

/**
 * The options expected from comm_type: id and value only, as the default mark is not carried over.
 */
const types = [
  { id: 1, value: 'Transactional' },
  { id: 2, value: 'Promotional' },
  { id: 3, value: 'Service' },
];

describe('SendSmsBloc window load', () => {
  it('fills every field from the first record; of two defaults the last wins', async () => {
    const model = SendSmsWindowIndexModel.fromJson(windowJson);
    // The default type is the text "3" although its id is the number 3, and a blank line separates
    // header from footer.
    expect(await windowStateOf(windowJson)).toEqual(
      new SendSMSWindowLoadState('Dear Parent,\n\nRegards', '3', types, [{ id: 'DORNVL', value: 'DORNVL' }], 'DORNVL', model.headerlist, model.templatelist, 'E1', 'H1', 'T1'),
    );
  });

  it('without a sender id offers no sender and takes none of the configured ids', async () => {
    // The three other ids are given on purpose: they must be ignored when the sender is absent.
    const state = await windowStateOf({ ...windowJson, sms_config: { entity_id: 'E1', header_id: 'H1', template_id: 'T1' } });
    expect([state.senderList, state.selectedSender, state.entityId, state.headerId, state.templateId]).toEqual([[], null, null, null, null]);
    // The message is set before the sender is looked at, so a missing sender does not cost it.
    expect(state.message).toBe('Dear Parent,\n\nRegards');
  });

  it('without a default leaves the communication type empty', async () => {
    const state = await windowStateOf({ ...windowJson, comm_type: [{ id: 2, value: 'Promotional', default_at: 'no' }] });
    expect(state.defaultCommType).toBeNull();
  });

  it.each([
    ['a null footer', async () => [SendSmsWindowIndexModel.fromJson({ ...windowJson, footer_text: null })]],
    ['no record', async () => []],
  ])('with %s emits an entirely empty window', async (_case, sendSMSWindowIndex) => {
    // Both cases throw before the first field is assigned, so the result equals a state built from
    // its defaults, even though the first case has valid types and a sender.
    expectConsoleErrors();
    const bloc = new SendSmsBloc(requests({ sendSMSWindowIndex }));
    await bloc.add(new SendSMSWindowLoadEvent());
    expect(bloc.state).toEqual(new SendSMSWindowLoadState());
  });
});

describe('SendSmsBloc compose load', () => {
  // The second administration copy has no contact number, which makes its label impossible to
  // build. The phone group is valid, but is read after the copies.
  const index = {
    course: [{ id: '1@1', value: 'Class 1 - A' }],
    designation: [{ id: 3, value: 'PGT' }],
    phonegroup: [{ id: 1, value: 'Transport Staff' }],
    usercopy: [
      { id: 2, role: 'Clerk', name: 'Office', contact_no: '555' },
      { id: 5, role: 'Clerk', name: 'Desk' },
    ],
  };

  it('turns the first record into option lists, stopping at an incomplete administration copy', async () => {
    expectConsoleErrors();
    const bloc = new SendSmsBloc(requests({ sendSMSIndex: async () => [SendSmsIndexModel.fromJson(index)] }));
    const seen = seenStates(bloc);
    await bloc.add(new SendSMSComposeSMSLoadEvent());
    // The courses, the designations and the first copy were stored before the error, so they stay;
    // the groups were not reached and remain empty.
    expect(seen).toEqual([
      new SendSMSLoading(),
      new SendSMSComposeSMSLoadState([{ id: '1@1', value: 'Class 1 - A' }], [{ id: 3, value: 'PGT' }], [{ id: 2, value: 'Office-Clerk(555)' }], []),
    ]);
  });

  it('answers a failed load with four empty lists', async () => {
    // The default index request answers with an empty list, so there is no record to read, nothing
    // is thrown and no console error is announced.
    const bloc = new SendSmsBloc(requests({}));
    await bloc.add(new SendSMSComposeSMSLoadEvent());
    expect(bloc.state).toEqual(new SendSMSComposeSMSLoadState([], [], [], []));
  });
});

describe('SendSmsBloc submit', () => {
  // The bloc hands the map on without reading it, so two fields and a cast are enough.
  const map = { message: 'Hello', platform: 'app' } as unknown as SubmitMap;

  // Only the number 1 counts as sent; the text "1" does not, though its message is still shown. A
  // reply without a message gives "".
  it.each([
    [{ result: 1, message: 'Sent' }, new SendSMSWindowSubmitState(true, 'Sent')],
    [{ result: '1', message: 'Sent' }, new SendSMSWindowSubmitState(false, 'Sent')],
    [{}, new SendSMSWindowSubmitState(false, '')],
  ])('reads the reply %j', async (json, expected) => {
    // Keeps each body the fake receives, so the check below proves one send with the map
    // unchanged.
    const sent: SubmitMap[] = [];
    const bloc = new SendSmsBloc(requests({ sendSMSSubmit: async (body) => (sent.push(body), ResponseModal.fromJson(json)) }));
    const seen = seenStates(bloc);
    await bloc.add(new SendSMSWindowSubmitEvent(map));
    expect(sent).toEqual([map]);
    expect(seen).toEqual([new SendSMSLoading(), expected]);
  });

  it('answers a request that throws with a failure and no message', async () => {
    expectConsoleErrors();
    // The rejection is caught inside the bloc, so awaiting the event does not throw and the page
    // is not left in the loading state.
    const bloc = new SendSmsBloc(requests({ sendSMSSubmit: async () => Promise.reject(new Error('offline')) }));
    await bloc.add(new SendSMSWindowSubmitEvent(map));
    expect(bloc.state).toEqual(new SendSMSWindowSubmitState(false, ''));
  });
});
