/*
 * Drives StaffsearchBloc with in-memory requests and option files, and checks the exact sequence
 * of states each event leads to. Every test builds its own controller, starts recording its
 * states, awaits the events one after another and compares the record with the expected states by
 * value. Covered are the loading of the option lists, the activation change and the photo upload,
 * with replies that succeed, that fail and that cannot be read.
 */
import { describe, expect, it } from 'vitest';
import type { OptionMap } from '../../core/app_config';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { fakeRequests } from '../../testing/fake_requests';
import { staffOptionsReply } from '../../testing/staff_options_reply';
import { StaffRegModel } from './staff_reg_model';
import { StaffsearchBloc, type OptionFiles } from './staffsearch_bloc';
import { StaffphotoUploadEvent, StaffRemoveEvent, StaffsearchSearchLoadEvent } from './staffsearch_event';
import type { StaffsearchRequests } from './staffsearch_requests';
import { StaffphotoUploadState, StaffRemoveState, StaffsearchLoading, StaffsearchSearchLoadState } from './staffsearch_state';

/**
 * Default answers for the four requests; each test overrides only the one its event calls.
 */
const requests = fakeRequests<StaffsearchRequests>({
  intialLoad: async () => null,
  staffSearch: async () => null,
  staffRemove: async () => EMPTY_REPLY,
  staffPhoto: async () => EMPTY_REPLY,
});

const model = StaffRegModel.fromJson(staffOptionsReply);
/**
 * The keys must equal the file names the controller asks for, since the lookup below answers null
 * for any other name.
 */
const files: Record<string, OptionMap[]> = {
  'staffSearchBy.json': [{ id: 'staff_name', value: 'Staff Name' }],
  'staffSortBy.json': [{ id: 'staff_no', value: 'Staff No.' }],
  'sortByType.json': [{ id: 'asc', value: 'Ascending' }],
  'status.json': [{ id: 'active', value: 'Active' }],
};
const assets: OptionFiles = { jsonList: async (name) => files[name] ?? null };

/**
 * The controller pads whatever it could load to eight lists, so a load that read nothing still
 * yields a full state of empty ones.
 */
const noLists = new StaffsearchSearchLoadState([], [], [], [], [], [], [], []);

describe('StaffsearchBloc', () => {
  it.each([
    [
      'a reply',
      [model],
      new StaffsearchSearchLoadState(
        [{ id: 3, value: 'Mathematics' }],
        [{ id: 4, value: 'TGT' }],
        [{ id: 1, value: 'Teaching' }],
        [{ id: 2, value: 'Contract' }],
        files['staffSearchBy.json'],
        files['staffSortBy.json'],
        files['sortByType.json'],
        files['status.json'],
      ),
      false,
    ],
    // Without the server's options the asset lists stay empty too. The last column says
    // whether the reply is logged as unreadable (a missing one was logged by its request).
    ['no reply', null, noLists, false],
    ['an empty reply', [], noLists, true],
  ])('loads the option lists from %s', async (_case, reply, lists, logged) => {
    // An empty array passes the controller's null check and then throws for want of a first
    // element, which is caught and logged; null returns before that point.
    if (logged) expectConsoleErrors();
    const bloc = new StaffsearchBloc(requests({ intialLoad: async () => reply }), assets);
    const seen = seenStates(bloc);
    await bloc.add(new StaffsearchSearchLoadEvent());
    expect(seen).toEqual([new StaffsearchLoading(), lists]);
  });

  it('sends the activation change as texts and counts only the number 1 as success', async () => {
    const sent: unknown[] = [];
    // The answers differ only in the type of "result" and are taken in order, one per request: the
    // number 1 gives true, the text "1" gives false, and the message is kept either way.
    const answers = [{ result: 1, message: 'Done' }, { result: '1', message: 'Done' }];
    const bloc = new StaffsearchBloc(requests({ staffRemove: async (body) => (sent.push(body), ResponseModal.fromJson(answers.shift())) }), assets);
    const seen = seenStates(bloc);
    await bloc.add(new StaffRemoveEvent('7', 'inactive'));
    await bloc.add(new StaffRemoveEvent('7', 'inactive'));
    expect(sent).toEqual([{ staff_id: '7', status: 'inactive' }, { staff_id: '7', status: 'inactive' }]);
    expect(seen).toEqual([new StaffsearchLoading(), new StaffRemoveState(true, 'Done'), new StaffsearchLoading(), new StaffRemoveState(false, 'Done')]);
  });

  it.each([
    // The last column says whether the reply is logged as unreadable.
    [{ result: 1, message: 'Uploaded', success: 'https://school.example/p/7.png' }, new StaffphotoUploadState('https://school.example/p/7.png', '7', 'Uploaded', true), false],
    [{ result: '1', message: 'Uploaded', success: 'https://school.example/p/7.png' }, new StaffphotoUploadState(null, '7', 'Uploaded', false), false],
    [{ result: 1, message: 'Uploaded', success: 42 }, new StaffphotoUploadState(null, '7', null, false), true],
  ])('reports the upload reply %j without a loading state, every time', async (json, outcome, logged) => {
    // In the third case the 42 under "success" is not text, so the reply is unreadable as a whole:
    // the message is lost along with the address.
    if (logged) expectConsoleErrors();
    const bloc = new StaffsearchBloc(requests({ staffPhoto: async () => ResponseModal.fromJson(json) }), assets);
    const seen = seenStates(bloc);
    // Two identical uploads give equal outcomes, and both must show up: the controller sends them
    // through emitEach so that a repeated outcome is still reported.
    await bloc.add(new StaffphotoUploadEvent('7', new Blob(['png'])));
    await bloc.add(new StaffphotoUploadEvent('7', new Blob(['png'])));
    expect(seen).toEqual([outcome, outcome]);
  });
});
