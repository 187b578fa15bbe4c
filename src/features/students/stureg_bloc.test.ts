/*
 * Runs the registration controller against fake requests, a fixed course list and a fixed clock,
 * so the expected states can be written out in full. Each test builds its own controller, waits
 * for one event to finish and then compares only the state left at the end, so the loading state
 * in between is not checked here.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
import { StudentRegIndexModal } from './student_reg_index_modal';
import { SturegBloc } from './stureg_bloc';
import { SturegInitialLoadEvent, SturegSubmitEvent } from './stureg_event';
import { NO_OPTIONS, SturegInitialLoadState, SturegSubmitState } from './stureg_state';
import type { SturegRequests } from './stureg_requests';
import { fakeRequests } from '../../testing/fake_requests';

const course = [{ id: '1@1', value: 'Class 1 - A' }];
/**
 * Months count from 0 in the Date constructor, so 5 is June and the form date comes out as
 * "02-06-2025".
 */
const today = () => new Date(2025, 5, 2, 9, 30);

/**
 * The answers for requests a test does not replace: no records, and the empty reply for both
 * saves.
 */
const requests = fakeRequests<SturegRequests>({ stuRegInitial: async () => [], stuRegSubmit: async () => EMPTY_REPLY, studentModify: async () => EMPTY_REPLY });

function blocWith(answers: Partial<SturegRequests>): SturegBloc {
  return new SturegBloc({ requests: requests(answers), courseList: async () => course, today });
}

describe('SturegBloc', () => {
  it('offers only the stored courses, no admission number and today when the reply is empty', async () => {
    const bloc = blocWith({});
    await bloc.add(new SturegInitialLoadEvent());
    expect(bloc.state).toEqual(new SturegInitialLoadState('02-06-2025', '', { ...NO_OPTIONS, course }));
  });

  it('turns the first record into the admission number and {"id", "value"} options', async () => {
    const first = StudentRegIndexModal.fromJson({
      admission_no: 'ADM-7',
      caste: [{ id: 1, name: 'General' }],
      adm_type: [{ id: 'new', name: 'New' }],
      adm_category: [],
      house: [],
      blood_group: [{ id: 'O+', name: 'O+' }],
      transport: [],
    });
    // The second record differs only in its number, so "ADM-7" in the expected state shows that
    // later records are ignored.
    const bloc = blocWith({ stuRegInitial: async () => [first, StudentRegIndexModal.fromJson({ ...first.toJson(), admission_no: 'ADM-8' })] });
    await bloc.add(new SturegInitialLoadEvent());
    expect(bloc.state).toEqual(
      new SturegInitialLoadState('02-06-2025', 'ADM-7', {
        ...NO_OPTIONS,
        course,
        caste: [{ id: 1, value: 'General' }],
        admType: [{ id: 'new', value: 'New' }],
        bloodGroup: [{ id: 'O+', value: 'O+' }],
      }),
    );
  });

  // Success needs the number 1; the text "1" counts as a failure, though its message still reaches
  // the state.
  it.each([
    [{ result: 1, message: 'Student saved.' }, true],
    [{ result: '1', message: 'Student saved.' }, false],
  ])('counts the save reply %j as success: %s', async (json, success) => {
    const bloc = blocWith({ stuRegSubmit: async () => ResponseModal.fromJson(json) });
    await bloc.add(new SturegSubmitEvent({ first_name: 'Asha' }));
    expect(bloc.state).toEqual(new SturegSubmitState(success, 'Student saved.'));
  });
});
