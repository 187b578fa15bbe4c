import { describe, expect, it } from 'vitest';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { fakeRequests } from '../../testing/fake_requests';
import { staffOptionsReply } from '../../testing/staff_options_reply';
import { StaffRegModel } from './staff_reg_model';
import { StaffRegBloc } from './staffreg_bloc';
import { InitialLoadEvent, StaffRegModifyEvent } from './staffreg_event';
import type { StaffRegRequests } from './staffreg_requests';
import { StaffRegInitialLoadState, StaffRegLoading, StaffRegModifyState } from './staffreg_state';

const requests = fakeRequests<StaffRegRequests>({
  intialLoad: async () => null,
  staffRegSubmit: async () => EMPTY_REPLY,
  staffModifySubmit: async () => EMPTY_REPLY,
});

/**
 * Months count from zero in a Date, so 6 is July and the formatted text is "04-07-2025".
 */
const today = () => new Date(2025, 6, 4, 9, 30);

describe('StaffRegBloc', () => {
  it('starts the form from the first reply element, with the titles in capitals and today as text', async () => {
    const model = StaffRegModel.fromJson(staffOptionsReply);
    const bloc = new StaffRegBloc(requests({ intialLoad: async () => [model, StaffRegModel.fromJson({ ...model.toJson(), emp_no: 'other' })] }), today);
    const seen = seenStates(bloc);
    await bloc.add(new InitialLoadEvent());
    expect(seen).toEqual([
      new StaffRegLoading(),
      new StaffRegInitialLoadState(
        'EMP0043',
        '04-07-2025',
        [{ id: 3, value: 'Mathematics' }],
        [{ id: 4, value: 'TGT' }],
        [{ id: 1, value: 'Teaching' }],
        [{ id: 2, value: 'Contract' }],
        [{ id: 'ms', value: 'MS.' }],
        [{ id: 'single', value: 'Single' }],
      ),
    ]);
  });

  // An empty reply is logged; no reply was logged by its request already.
  it.each([[null, false], [[], true]])('without options (%j) still starts the form with today', async (reply, logged) => {
    if (logged) expectConsoleErrors();
    const bloc = new StaffRegBloc(requests({ intialLoad: async () => reply }), today);
    await bloc.add(new InitialLoadEvent());
    expect(bloc.state).toEqual(new StaffRegInitialLoadState('', '04-07-2025', [], [], [], [], [], []));
  });

  // Success needs the number 1; the text "1" counts as a failure, though its message is still
  // kept.
  it.each([
    [{ result: 1, message: 'Updated' }, true],
    [{ result: '1', message: 'Updated' }, false],
  ])('counts the save reply %j as success: %s', async (json, success) => {
    const bloc = new StaffRegBloc(requests({ staffModifySubmit: async () => ResponseModal.fromJson(json) }), today);
    await bloc.add(new StaffRegModifyEvent({ staff_id: '7' }));
    expect(bloc.state).toEqual(new StaffRegModifyState(success, 'Updated'));
  });
});
