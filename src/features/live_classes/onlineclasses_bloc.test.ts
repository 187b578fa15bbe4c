/*
 * Runs the live-class controller on fake requests and in-memory option lists: a case fixes the
 * replies, adds events and compares the resulting states by value. Where the sequence of states
 * matters, they are collected from before the event is added; the other cases read the
 * controller's current state. The last block feeds raw reply bodies to joinIdOf without a
 * controller.
 */
import { describe, expect, it } from 'vitest';
import type { OptionMap } from '../../core/app_config';
import { ResponseModal } from '../../core/response_modal';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { fakeRequests } from '../../testing/fake_requests';
import { OnlineClassesModal, PlanLectureIndexModal } from './online_classes_modal';
import { OnlineclassesBloc, type OptionSources } from './onlineclasses_bloc';
import { OnlineClassesJoinEvent, OnlineClassesLoadEvent, OnlineClassesStopEvent, PlanLectureInitialEvent, PlanLectureSubmitEvent } from './onlineclasses_event';
import type { OnlineClassesListMap } from './onlineclasses_maps';
import { joinIdOf, type OnlineclassesRequests } from './onlineclasses_requests';
import {
  OnlineclassesInitial,
  OnlineclassesLoading,
  OnlineClassesJoinState,
  OnlineClassesStopState,
  OnlineClassesStudentLoadState,
  PlanLectureInitialState,
  PlanLectureSubmitState,
} from './onlineclasses_state';

/**
 * Null is how a request reports failure, so requests({}) stands for a server on which every call
 * fails; a case overrides just the calls it needs answered.
 */
const requests = fakeRequests<OnlineclassesRequests>({
  planLectureInitial: async () => null,
  planLectureSubmit: async () => null,
  studentOnlineClasses: async () => null,
  onlineClassesJoin: async () => null,
  onlineClassesStop: async () => null,
});

/**
 * The keys must match the names the controller asks for. Any other name falls through to null
 * below, which the controller turns into an empty list.
 */
const files: Record<string, OptionMap[]> = {
  'meetingFor.json': [{ id: 'student', value: 'Student' }],
  'streamPlatform.json': [{ id: 'video_meeting', value: 'Video Meeting' }],
};
const courses = [{ id: '1@1', value: 'Class 1 - A' }];
const sources: OptionSources = { courseList: async () => courses, jsonList: async (name) => files[name] ?? null };

/**
 * The keys left out here read as null, so two lectures differ only in their id and title.
 */
const lecture = (id: number) => OnlineClassesModal.fromJson({ id, lecture: `Lecture ${id}` });
const day = (date: string): OnlineClassesListMap => ({ action: 'Join', subject_id: null, from_date: date, to_date: date });
const joinMap = { live_classes_id: '7', join_by: 'student', live_join_classes_id: null } as const;

describe('OnlineclassesBloc', () => {
  it('starts with nothing yet', () => {
    expect(new OnlineclassesBloc(requests({}), sources).state).toEqual(new OnlineclassesInitial());
  });

  // Only the first case has an entry at index 0. For [] that entry is undefined and for null the
  // optional chaining stops early, so both leave the staff, subject and designation lists empty
  // while the course list and the two JSON lists still arrive.
  it.each([
    ['a plan index', [PlanLectureIndexModal.fromJson({ staff_data: [{ id: 101, value: 'Mr. Rohan' }], subject_data: [{ id: 1, value: 'Maths' }], designation_data: [{ id: 3, value: 'PGT' }] })], true],
    ['an empty plan index', [], false],
    ['a failed plan index', null, false],
  ])('builds the planning lists from %s and the shipped lists', async (_case, index, served) => {
    const bloc = new OnlineclassesBloc(requests({ planLectureInitial: async () => index }), sources);
    const seen = seenStates(bloc);
    await bloc.add(PlanLectureInitialEvent.instance);
    const fromServer = (list: OptionMap[]) => (served ? list : []);
    expect(seen).toEqual([
      new OnlineclassesLoading(),
      new PlanLectureInitialState(
        courses,
        fromServer([{ id: 3, value: 'PGT' }]),
        fromServer([{ id: 1, value: 'Maths' }]),
        files['meetingFor.json'],
        files['streamPlatform.json'],
        fromServer([{ id: 101, value: 'Mr. Rohan' }]),
      ),
    ]);
  });

  // The course list is awaited and stored before the JSON list rejects, so it survives. The
  // rejection skips the remaining loads, yet the state is still emitted after the catch, and the
  // form is not left on its loading state.
  it('keeps the lists loaded so far when a later one throws', async () => {
    expectConsoleErrors();
    const failing: OptionSources = { courseList: async () => courses, jsonList: async () => Promise.reject(new Error('asset store broken')) };
    const bloc = new OnlineclassesBloc(requests({}), failing);
    await bloc.add(PlanLectureInitialEvent.instance);
    expect(bloc.state).toEqual(new PlanLectureInitialState(courses, [], [], [], [], []));
  });

  // Only the number 1 gives a success among these replies: the text '1' is a failure that still
  // keeps its message, and a missing reply is a failure with a null message.
  it.each([
    [ResponseModal.fromJson({ result: 1, message: 'Planned.' }), true, 'Planned.'],
    [ResponseModal.fromJson({ result: '1', message: 'Planned?' }), false, 'Planned?'],
    [ResponseModal.fromJson({ result: 0, message: 'The topic field is required.' }), false, 'The topic field is required.'],
    [null, false, null],
  ])('turns the reply %j into the outcome of a submit and of a stop', async (reply, ok, message) => {
    const bloc = new OnlineclassesBloc(requests({ planLectureSubmit: async () => reply, onlineClassesStop: async () => reply }), sources);
    await bloc.add(new PlanLectureSubmitEvent({ lecture: 'Fractions' }));
    expect(bloc.state).toEqual(new PlanLectureSubmitState(ok, message));
    await bloc.add(new OnlineClassesStopEvent(joinMap));
    expect(bloc.state).toEqual(new OnlineClassesStopState(ok, message));
  });

  it('shows only the newest day asked for, whichever reply lands last', async () => {
    // Holds each request's resolve function under its date, so the test decides the order in which
    // the replies land.
    const pending = new Map<string, (lectures: OnlineClassesModal[]) => void>();
    const bloc = new OnlineclassesBloc(
      requests({ studentOnlineClasses: (map) => new Promise((resolve) => pending.set(map.from_date, resolve)) }),
      sources,
    );
    const seen = seenStates(bloc);
    // Neither add is awaited yet, because both requests must be open at once. The lookups below
    // rely on each handler having reached its request by the time add returns.
    const first = bloc.add(new OnlineClassesLoadEvent(day('2026-12-16')));
    const second = bloc.add(new OnlineClassesLoadEvent(day('2026-12-17')));
    pending.get('2026-12-17')!([lecture(2)]);
    // The older day answers last. By then the second event has begun a newer request, so the first
    // handler returns without emitting lecture 1.
    pending.get('2026-12-16')!([lecture(1)]);
    await Promise.all([first, second]);
    // Both events emit a loading state, but the second equals the current one and is not seen
    // again, which leaves one loading and one list.
    expect(seen).toEqual([new OnlineclassesLoading(), new OnlineClassesStudentLoadState([lecture(2)])]);
  });

  it('answers an empty day for a failed list, and a join state with or without an id', async () => {
    const bloc = new OnlineclassesBloc(requests({ onlineClassesJoin: async () => '57' }), sources);
    await bloc.add(new OnlineClassesLoadEvent(day('2026-12-16')));
    expect(bloc.state).toEqual(new OnlineClassesStudentLoadState([]));
    await bloc.add(new OnlineClassesJoinEvent(joinMap));
    expect(bloc.state).toEqual(new OnlineClassesJoinState('57'));
    // This controller uses the default join reply of null, which still has to end in a join state
    // so that the page leaves loading.
    const failing = new OnlineclassesBloc(requests({}), sources);
    const seen = seenStates(failing);
    await failing.add(new OnlineClassesJoinEvent(joinMap));
    expect(seen).toEqual([new OnlineclassesLoading(), new OnlineClassesJoinState(null)]);
  });
});

// The number 57 becomes the text '57'. An absent or null id gives null, and so does [57], since a
// list is not accepted as the map that holds db_id.
describe('joinIdOf', () => {
  it.each([
    [{ success: { db_id: 57 } }, '57'],
    [{ success: { db_id: '58' } }, '58'],
    [{ success: {} }, null],
    [{ success: { db_id: null } }, null],
    [{ result: 1 }, null],
    [{ success: [57] }, null],
  ])('reads %j as %j', (reply, id) => {
    expect(joinIdOf(reply)).toBe(id);
  });
});
