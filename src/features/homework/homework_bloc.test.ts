import { describe, expect, it } from 'vitest';
import { seenStates } from '../../testing/seen_states';
import type { Misbehaviour } from '../../../server';
import { Helper } from '../../core/helper';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
import { SubjectModal } from '../../core/subject_modal';
import { documentsFolder, memoryDocumentsFolder } from '../../platform/filesystem';
import { expectConsoleErrors } from '../../testing/console_errors';
import { standInSession } from '../../testing/stand_in_session';
import { fakeRequests } from '../../testing/fake_requests';
import { HomeworkBloc, type HomeworkCourseSource } from './homework_bloc';
import { HomeworkListEvent, HomeworkRemoveEvent, HomeworkSubmitEvent, StudentHomeworkSearchEvent, SubjectListEvent } from './homework_event';
import type { HomeworkForm, HomeworkSearch } from './homework_maps';
import type { HomeworkRequests } from './homework_requests';
import {
  HomeworkListState,
  HomeworkLoading,
  HomeworkRemoveState,
  HomeworkSubmitState,
  StudentHomeworkResultState,
  SubjectListState,
} from './homework_state';

const session = standInSession();

/**
 * One fixed class keeps `AppConfig` out of every test, so a failing server cannot change the class
 * list.
 */
const courses: HomeworkCourseSource = { courseList: async () => [{ id: '1@1', value: 'Class 1 - A' }] };
/**
 * Formats the day just as the bloc does, so the expected list state matches on whatever day the
 * tests run.
 */
const today = () => Helper.formatedDate(new Date()) ?? '';
const search: HomeworkSearch = { course_id: '1@1,1@2', subject_id: null, fromdate: today(), todate: today() };
/**
 * The base form has no files; the upload test spreads it and replaces `files` alone.
 */
const form: HomeworkForm = {
  course_id: '1@1,1@2',
  subject_id: '3',
  hw_date: '02-06-2025',
  hw_title: 'Shapes',
  homework: 'Draw three shapes.',
  with_app: 'yes',
  with_text_sms: 'no',
  with_email: 'no',
  with_website: 'no',
  status: null,
  files: [],
  videos: null,
};

/**
 * By default these answer as failed requests do: null for the lists, the empty reply for the rest.
 * Each test overrides just the request it is about.
 */
const requests = fakeRequests<HomeworkRequests>({
  homeworkList: async () => null,
  studentHomeworkList: async () => null,
  subjectList: async () => null,
  homeworkSubmit: async () => EMPTY_REPLY,
  homeworkRemove: async () => EMPTY_REPLY,
});

describe('HomeworkBloc', () => {
  // Both choices get the same subjects, so the two states are equal. Two entries must still be
  // seen, because the add form closes its overlay on each answer. The ids 3 and 12 must come out
  // as '3' and '12'.
  it('turns subjects into options with text ids, and hands over every answer, an equal one too', async () => {
    const subjects = [new SubjectModal(3, 'Mathematics'), new SubjectModal(12, 'EVS')];
    const bloc = new HomeworkBloc(requests({ subjectList: async () => subjects }), courses);
    const seen = seenStates(bloc);
    await bloc.add(new SubjectListEvent({ course_id: '1@1' }));
    await bloc.add(new SubjectListEvent({ course_id: '1@2' }));
    const options = new SubjectListState([{ id: '3', value: 'Mathematics' }, { id: '12', value: 'EVS' }]);
    expect(seen).toEqual([options, options]);
  });

  it('shows only the subjects of the newest class choice when an older reply lands last', async () => {
    // Collects the resolve function of each pending request under its class id, so the test
    // decides which reply lands first.
    const release: Record<string, (subjects: SubjectModal[]) => void> = {};
    const subjectList = (request: { course_id: string }) => new Promise<SubjectModal[]>((resolve) => (release[request.course_id] = resolve));
    const bloc = new HomeworkBloc(requests({ subjectList }), courses);
    const seen = seenStates(bloc);
    // Neither event is awaited yet: both requests must be pending before the first reply is
    // released.
    const first = bloc.add(new SubjectListEvent({ course_id: '1@1' }));
    const second = bloc.add(new SubjectListEvent({ course_id: '10@4' }));
    release['10@4']([new SubjectModal(6, 'Physics')]);
    await second;
    // The older reply arrives after the newer one. The bloc finds it is no longer the latest and
    // emits nothing, so Physics remains the single state.
    release['1@1']([new SubjectModal(4, 'EVS')]);
    await first;
    expect(seen).toEqual([new SubjectListState([{ id: '6', value: 'Physics' }])]);
  });

  it('carries the search of a removal, also when it failed', async () => {
    // The result is the text '1', while the bloc accepts only the number 1 as success. The removal
    // therefore counts as failed, yet its message and search still reach the state.
    const bloc = new HomeworkBloc(requests({ homeworkRemove: async () => ResponseModal.fromJson({ result: '1', message: 'Removed' }) }), courses);
    const seen = seenStates(bloc);
    await bloc.add(new HomeworkRemoveEvent({ hw_id: '4' }, search));
    expect(seen).toEqual([new HomeworkLoading(), new HomeworkRemoveState(false, 'Removed', search)]);
  });

  describe('against the stand-in', () => {
    const base = '/api/MobileApp/admin/12';
    const paths = ['HomeworkReport', 'SubjectList', 'StoreHomework', 'HomeworkRemove'].map((name) => `${base}/${name}`);

    it('sends the form as text fields, each path as a "files" field, then one part per file', async () => {
      const folder = memoryDocumentsFolder();
      // The byte counts, two and one, return below as the sizes of the uploaded parts.
      folder.files.set('picked/one.png', new Uint8Array([1, 2]));
      folder.files.set('picked/two.jpg', new Uint8Array([3]));
      documentsFolder.install(folder);
      await session.signIn();
      // Passing undefined selects the constructor's default requests, while the class list stays
      // the fixed one.
      const bloc = new HomeworkBloc(undefined, courses);
      await bloc.add(new HomeworkSubmitEvent({ ...form, files: ['picked/one.png', 'picked/two.jpg'] }));
      expect(bloc.state).toMatchObject({ success: true });
      const [sent] = session.standIns().requests.to(`${base}/StoreHomework`);
      // `status` and `videos` are null in the form and must not appear as fields. Order matters to
      // this comparison, with one 'files' entry per path at the end.
      expect(sent.fields).toEqual([
        ['course_id', '1@1,1@2'],
        ['subject_id', '3'],
        ['hw_date', '02-06-2025'],
        ['hw_title', 'Shapes'],
        ['homework', 'Draw three shapes.'],
        ['with_app', 'yes'],
        ['with_text_sms', 'no'],
        ['with_email', 'no'],
        ['with_website', 'no'],
        ['files', 'picked/one.png'],
        ['files', 'picked/two.jpg'],
      ]);
      // The part carries just the last segment of the path as its file name, and both image files
      // go out with the same general type.
      expect(sent.files).toEqual([
        { field: 'files[]', fileName: 'one.png', type: 'application/octet-stream', size: 2 },
        { field: 'files[]', fileName: 'two.jpg', type: 'application/octet-stream', size: 1 },
      ]);

      // The next path is not in the folder, so the submit fails with a logged error. The request
      // count must stay at one, the earlier upload, which shows that nothing was sent.
      expectConsoleErrors();
      await bloc.add(new HomeworkSubmitEvent({ ...form, files: ['picked/gone.png'] }));
      expect(bloc.state).toEqual(new HomeworkSubmitState(false, null));
      expect(session.standIns().requests.to(`${base}/StoreHomework`)).toHaveLength(1);
    });

    // The last column tells whether the case logs an error: status 201 and the reply with a text
    // result fail without one.
    it.each([
      ['status 201', { kind: 'status', status: 201 }, false],
      ['status 500', { kind: 'status', status: 500 }, true],
      ['a reply that is not JSON', { kind: 'malformed-json' }, true],
      ['a reply without "success" and "result" as text', { kind: 'reply', body: { result: '1', message: 'None' } }, false],
    ] as [string, Misbehaviour, boolean][])('answers %s with the failure state of each request', async (_case, how, logged) => {
      if (logged) expectConsoleErrors();
      await session.signIn();
      // Every path is set to fail before the first event, so a single bloc can run through all
      // four requests in turn.
      for (const path of paths) session.misbehave(path, how);
      const bloc = new HomeworkBloc(undefined, courses);
      await bloc.add(new HomeworkListEvent(search));
      // The homework list falls back to empty, but the class is still there because it comes from
      // the fixed source.
      expect(bloc.state).toEqual(new HomeworkListState([], [{ id: '1@1', value: 'Class 1 - A' }], today(), today()));
      await bloc.add(new SubjectListEvent({ course_id: '1@1' }));
      expect(bloc.state).toEqual(new SubjectListState([]));
      await bloc.add(new HomeworkSubmitEvent(form));
      // Only the readable reply has a message to pass on; in the other cases the submit and
      // removal states carry null.
      const replied = how.kind === 'reply' ? 'None' : null;
      expect(bloc.state).toEqual(new HomeworkSubmitState(false, replied));
      await bloc.add(new HomeworkRemoveEvent({ hw_id: '1' }, search));
      expect(bloc.state).toEqual(new HomeworkRemoveState(false, replied, search));
    });

    it('sends nothing without an account', async () => {
      const bloc = new HomeworkBloc(undefined, courses);
      await bloc.add(new HomeworkListEvent(search));
      expect((bloc.state as HomeworkListState).list).toEqual([]);
      await bloc.add(new StudentHomeworkSearchEvent({ subject_id: null, from_date: '2025-06-02', to_date: '2025-06-02' }));
      expect(bloc.state).toEqual(new StudentHomeworkResultState([]));
      await bloc.add(new HomeworkSubmitEvent(form));
      expect(bloc.state).toEqual(new HomeworkSubmitState(false, null));
      expect(session.standIns().requests.all).toEqual([]);
    });
  });
});
