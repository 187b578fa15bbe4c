import { describe, expect, it } from 'vitest';
import { seenStates } from '../../testing/seen_states';
import type { Misbehaviour } from '../../../server';
import type { OptionMap } from '../../core/app_config';
import { Helper } from '../../core/helper';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
import { expectConsoleErrors } from '../../testing/console_errors';
import { standInSession } from '../../testing/stand_in_session';
import { fakeRequests } from '../../testing/fake_requests';
import type { AttendanceSearch } from './attendance_maps';
import { StuattendanceBloc, type AttendanceOptionSources } from './stuattendance_bloc';
import { StuattendanceContinuteEvent, StuattendanceSearchLoadEvent, StuattendanceSubmitEvent, StudentAttendanceLoadEvent } from './stuattendance_event';
import type { StuattendanceRequests } from './stuattendance_requests';
import {
  StuattendanceContinue,
  StuattendanceLoading,
  StuattendanceSearchLoad,
  StuattendanceSubmitState,
  StudentAttendanceLoadState,
} from './stuattendance_state';

const session = standInSession();

const course: OptionMap = { id: '1@1', value: 'Class 1 - A' };
const sortType: OptionMap[] = [{ id: 'asc', value: 'Ascending' }];
const options: AttendanceOptionSources = {
  courseList: async () => [course],
  // Only one of the two sort files is known here; the other name gives null, so the null case is
  // covered by the same test.
  jsonList: async (name) => (name === 'sortByType.json' ? sortType : null),
};
/**
 * Built with the same helper call as the bloc's own date, so both sides of a comparison have the
 * same format.
 */
const today = () => Helper.formatedDate(new Date()) ?? '';
const search: AttendanceSearch = { course_id: '1@1', sort_by: 'roll_no', sort_by_type: 'asc', attendance_date: today() };

/**
 * The replies used unless a test replaces them: null for both lists and an empty reply for the
 * submit.
 */
const requests = fakeRequests<StuattendanceRequests>({
  stuAttendIndex: async () => null,
  stuAttendSubmit: async () => EMPTY_REPLY,
  studentattendancedata: async () => null,
});

describe('StuattendanceBloc', () => {
  it('gathers the search lists without a loading state; an unreadable file gives no list', async () => {
    const bloc = new StuattendanceBloc(requests({}), options);
    const seen = seenStates(bloc);
    await bloc.add(new StuattendanceSearchLoadEvent());
    // Comparing the whole list of seen states also proves that no loading state came first. The
    // null is the list of the file the options do not know.
    expect(seen).toEqual([new StuattendanceSearchLoad([course], today(), null, sortType)]);
  });

  // Only the number 1 counts as saved: the text "1" and the number 0 both give false, and the
  // message is kept in all three cases.
  it.each([
    [{ result: 1, message: 'Saved' }, true],
    [{ result: '1', message: 'Saved' }, false],
    [{ result: 0, message: 'Not saved' }, false],
  ])('counts a submit reply %j as saved: %s, keeping its message', async (json, ok) => {
    const bloc = new StuattendanceBloc(requests({ stuAttendSubmit: async () => ResponseModal.fromJson(json) }), options);
    const seen = seenStates(bloc);
    await bloc.add(new StuattendanceSubmitEvent({ course_id: '1@1', attendance_date: today(), data: [] }));
    // A submit emits loading first, then its outcome.
    expect(seen).toEqual([new StuattendanceLoading(), new StuattendanceSubmitState(ok, json.message)]);
  });

  describe('against the stand-in', () => {
    // The addresses of the three requests, used to make them misbehave and to look up what was
    // sent.
    const index = '/api/MobileApp/12/StudentAttendanceIndex';
    const submit = '/api/MobileApp/12/StoreStudentAttendance';
    const period = '/api/v1/student-attendance';

    it('loads a class and stores its marks, which the next load shows', async () => {
      await session.signIn();
      const bloc = new StuattendanceBloc();
      await bloc.add(new StuattendanceContinuteEvent(search));
      const rows = (bloc.state as StuattendanceContinue).list;
      expect(rows.length).toBeGreaterThan(10);
      // A code other than "p" must arrive, which shows that the codes come from the server rather
      // than from the default of the marks.
      expect(rows.map((row) => row.attendance).filter((code) => code !== 'p')).toEqual(expect.arrayContaining(['lv']));
      const [first] = rows;
      await bloc.add(new StuattendanceSubmitEvent({ course_id: '1@1', attendance_date: today(), data: [{ student_id: first.student_id, attendance: 'lt' }] }));
      expect(bloc.state).toMatchObject({ success: true });
      expect(session.standIns().requests.to(submit)[0].json).toEqual({ course_id: '1@1', attendance_date: today(), data: [{ student_id: first.student_id, attendance: 'lt' }] });
      // The same search is loaded again, so the first row is expected to be the same student, now
      // with the stored code.
      await bloc.add(new StuattendanceContinuteEvent(search));
      expect((bloc.state as StuattendanceContinue).list[0].attendance).toBe('lt');
    });

    it.each([
      ['status 201', { kind: 'status', status: 201 }],
      ['status 500', { kind: 'status', status: 500 }],
      ['a reply that is not JSON', { kind: 'malformed-json' }],
      ['a row of the wrong types', { kind: 'wrong-types' }],
    ] as [string, Misbehaviour][])('answers %s with the failure state of each request', async (_case, how) => {
      expectConsoleErrors();
      await session.signIn();
      // All three addresses are set to fail before the bloc sends anything, so one test covers
      // each request for the given kind of failure.
      for (const path of [index, submit, period]) session.misbehave(path, how);
      const bloc = new StuattendanceBloc();
      await bloc.add(new StuattendanceContinuteEvent(search));
      // A failed load ends in the same state as a class without students: an empty list.
      expect(bloc.state).toEqual(new StuattendanceContinue([]));
      await bloc.add(new StuattendanceSubmitEvent({ course_id: '1@1', attendance_date: today(), data: [] }));
      expect(bloc.state).toEqual(new StuattendanceSubmitState(false, null));
      await bloc.add(new StudentAttendanceLoadEvent({ from_date: null, to_date: null }));
      expect(bloc.state).toEqual(new StudentAttendanceLoadState([]));
    });

    it('sends nothing without an account', async () => {
      const bloc = new StuattendanceBloc();
      const seen = seenStates(bloc);
      await bloc.add(new StuattendanceContinuteEvent(search));
      await bloc.add(new StuattendanceSubmitEvent({ course_id: '1@1', attendance_date: today(), data: [] }));
      await bloc.add(new StudentAttendanceLoadEvent({ from_date: null, to_date: null }));
      // Loading states are dropped, which leaves one outcome per event in the order the events
      // were added.
      expect(seen.filter((state) => !(state instanceof StuattendanceLoading))).toEqual([
        new StuattendanceContinue([]),
        new StuattendanceSubmitState(false, null),
        new StudentAttendanceLoadState([]),
      ]);
      expect(session.standIns().requests.all).toEqual([]);
    });
  });
});
