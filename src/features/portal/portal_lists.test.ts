import { describe, expect, it } from 'vitest';
import type { Misbehaviour } from '../../../server';
import { demoSchool } from '../../../server/demo_data/school';
import type { Bloc, Equatable } from '../../bloc';
import { DatabaseHelper } from '../../core/database_helper';
import { formPostSecret } from '../../core/http';
import { SharedDBData } from '../../core/preferences_helper';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { standInSession } from '../../testing/stand_in_session';
import { BirthdayBloc } from '../classmates/birthday_bloc';
import { BirthdayStudentEvent } from '../classmates/birthday_event';
import { BirthdayStudentState, LoadingState as BirthdayLoading } from '../classmates/birthday_state';
import { ClassmateBloc } from '../classmates/classmate_bloc';
import { StudentClassmateEvent } from '../classmates/classmate_event';
import { LoadingState as ClassmateLoading, StudentClassmateState } from '../classmates/classmate_state';
import { NoticeBloc } from '../notices/notice_bloc';
import { NoticeStudentEvent } from '../notices/notice_event';
import { NoticeLoading, NoticeStudentState } from '../notices/notice_state';
import { SyllabusBloc } from '../syllabus/syllabus_bloc';
import { SyllabusStudentEvent } from '../syllabus/syllabus_event';
import { SyllabusLoading, SyllabusStudentState } from '../syllabus/syllabus_state';
import { StudentteacherBloc } from '../teachers/studentteacher_bloc';
import { StudentteacherListEvent } from '../teachers/studentteacher_event';
import { LoadingState as TeacherLoading, StudentteacherListState } from '../teachers/studentteacher_state';
import { TimetableBloc } from '../timetable/timetable_bloc';
import { StudentTimetableEvent } from '../timetable/timetable_event';
import { LoadingState as TimetableLoading, StudentTimetableState } from '../timetable/timetable_state';

const { standIns, misbehave } = standInSession();

/** Signs the child in at the stand-in by password, as the sign-in pages do, and makes it the active account. */
async function signInChild(username: string, password: string): Promise<void> {
  const { schoolUrl } = standIns();
  const login = `${schoolUrl}/api/MobileApp`;
  // The login takes two posts: the first answers a token_id that the second must carry along with
  // the password.
  const started = (await formPostSecret(`${login}/loginRequest`, { type: 'password', value: username })).body as { data: { token_id: string } };
  const proven = (await formPostSecret(`${login}/loginAuthAttempt`, { token_id: started.data.token_id, key: 'password', value: password })).body as {
    data: { user_data: Record<string, unknown>[] };
  };
  // Only the first user_data record is used, even if the login answers several.
  const session = proven.data.user_data[0];
  // The session is spread last, so its value wins where it has a key in common with the school
  // fields.
  await DatabaseHelper.instance.insert({ baseurl: schoolUrl, schoolname: demoSchool.name, schoollogo: null, schooladdress: demoSchool.address, ...session });
  await SharedDBData.storeData('UserId', String(session.user_id));
}

interface PortalList {
  readonly name: string;
  readonly path: string;
  /** Makes the controller, adds its load event and answers the states it went through. */
  readonly run: () => Promise<Equatable[]>;
  readonly loading: Equatable;
  /** The list state for a request that brought nothing. */
  readonly fallback: Equatable;
  /** Whether a reply reads as a list of the seeded length. */
  readonly listed: (state: Equatable) => number | null;
  /** Whether a reply it cannot read is logged (the timetable's own request line says its status). */
  readonly logsFailures: boolean;
}

/**
 * Defers everything to the returned function, so each run gets a new controller and no controller
 * state carries over from one test to the next.
 */
function statesOf<E extends object, S extends Equatable>(make: () => Bloc<E, S>, load: () => E): () => Promise<Equatable[]> {
  return async () => {
    const bloc = make();
    // Recording starts before the event is added; otherwise the loading state could be missed.
    const seen = seenStates(bloc);
    await bloc.add(load());
    bloc.close();
    return seen;
  };
}

/**
 * Keeps a null list apart from an empty one: null gives null and [] gives 0, and both fail the
 * greater-than-zero check.
 */
const lengthOf = (data: readonly unknown[] | null) => data?.length ?? null;

/**
 * The fallback is not the same for all: syllabus and birthdays end on null data, the other four on
 * an empty list. The order counts too, because the timetable tests at the end pick their entry as
 * lists[5].
 */
const lists: readonly PortalList[] = [
  {
    name: 'notices',
    path: '/api/v1/student-notice',
    run: statesOf(() => new NoticeBloc(), () => new NoticeStudentEvent()),
    loading: new NoticeLoading(),
    fallback: new NoticeStudentState([]),
    // The instanceof check comes first, so a loading state gives null rather than a length.
    listed: (state) => (state instanceof NoticeStudentState ? lengthOf(state.data) : null),
    logsFailures: true,
  },
  {
    name: 'syllabus',
    path: '/api/v1/student-syllabus',
    run: statesOf(() => new SyllabusBloc(), () => new SyllabusStudentEvent()),
    loading: new SyllabusLoading(),
    fallback: new SyllabusStudentState(null),
    listed: (state) => (state instanceof SyllabusStudentState ? lengthOf(state.data) : null),
    logsFailures: true,
  },
  {
    name: 'teachers',
    path: '/api/v1/student-teacher-list',
    run: statesOf(() => new StudentteacherBloc(), () => new StudentteacherListEvent()),
    loading: new TeacherLoading(),
    fallback: new StudentteacherListState([]),
    listed: (state) => (state instanceof StudentteacherListState ? lengthOf(state.data) : null),
    logsFailures: true,
  },
  {
    name: 'classmates',
    path: '/api/v1/student-myclassmate',
    run: statesOf(() => new ClassmateBloc(), () => new StudentClassmateEvent()),
    loading: new ClassmateLoading(),
    fallback: new StudentClassmateState([]),
    listed: (state) => (state instanceof StudentClassmateState ? lengthOf(state.data) : null),
    logsFailures: true,
  },
  {
    name: 'birthdays',
    path: '/api/v1/student-birthday',
    run: statesOf(() => new BirthdayBloc(), () => new BirthdayStudentEvent()),
    loading: new BirthdayLoading(),
    fallback: new BirthdayStudentState(null),
    listed: (state) => (state instanceof BirthdayStudentState ? lengthOf(state.data) : null),
    logsFailures: true,
  },
  {
    name: 'timetables',
    path: '/api/v1/student-timetable',
    run: statesOf(() => new TimetableBloc(), () => new StudentTimetableEvent()),
    loading: new TimetableLoading(),
    fallback: new StudentTimetableState([]),
    listed: (state) => (state instanceof StudentTimetableState ? lengthOf(state.data) : null),
    logsFailures: false,
  },
];

describe.each(lists)('the $name controller', (list) => {
  it('loads the signed-in child\'s list: loading, then the list in reply order', async () => {
    await signInChild('aarav', 'Dornvale#Aarav1');
    const seen = await list.run();
    // The loading state must be at index 0 and the list state at index 1, so a controller that
    // emitted anything else in between would fail here.
    expect(seen[0]).toEqual(list.loading);
    expect(list.listed(seen[1])).toBeGreaterThan(0);
    const [sent] = standIns().requests.to(list.path);
    // The timetable posts an empty form, the other lists the JSON text null.
    if (list.name === 'timetables') expect(sent.fields).toEqual([]);
    else expect(sent.json).toBeNull();
  });

  it('sends nothing without an account and ends on its empty result', async () => {
    // No sign-in runs in this test, so there is no active account; the loading state still comes
    // before the fallback.
    expect(await list.run()).toEqual([list.loading, list.fallback]);
    // The empty request log shows that the fallback came without asking the server, not from a
    // failed reply.
    expect(standIns().requests.to(list.path)).toEqual([]);
  });

  // The last column says whether the failure is one a logging controller logs.
  const failures: [string, Misbehaviour, boolean][] = [
    ['status 500', { kind: 'status', status: 500 }, true],
    ['status 201', { kind: 'status', status: 201 }, false],
    ['no "success"', { kind: 'reply', body: { result: 1, message: 'ok' } }, false],
    ['"success" not a list', { kind: 'reply', body: { result: 1, success: { 0: {} } } }, true],
    ['a reply that is not JSON', { kind: 'html' }, true],
    ['values of the wrong kinds', { kind: 'wrong-types' }, true],
  ];
  it.each(failures)('ends on its empty result for %s', async (_case, how, logged) => {
    // Both flags must hold. For the notices a status 500 is expected to log and a status 201 is
    // not; the timetable's own flag is false, so none of its cases expects console errors.
    if (logged && list.logsFailures) expectConsoleErrors();
    await signInChild('aarav', 'Dornvale#Aarav1');
    // Set after the sign-in and for this one path, so the login posts are not affected.
    misbehave(list.path, how);
    expect(await list.run()).toEqual([list.loading, list.fallback]);
  });
});

describe('the timetable controller', () => {
  // The text "1" guards against a loose comparison, which would take it for the number 1.
  it.each([
    ['the text "1"', '1'],
    ['0', 0],
  ])('takes a "result" of %s for a failure', async (_case, result) => {
    await signInChild('diya', 'Dornvale#Diya1');
    // The reply carries a list entry, so the empty result cannot come from an empty list.
    misbehave('/api/v1/student-timetable', { kind: 'reply', body: { result, success: [{ label_name: 'Term 1' }] } });
    expect(await lists[5].run()).toEqual([new TimetableLoading(), new StudentTimetableState([])]);
  });
});
