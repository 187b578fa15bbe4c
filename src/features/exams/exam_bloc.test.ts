import { describe, expect, it } from 'vitest';
import { seenStates } from '../../testing/seen_states';
import type { Misbehaviour } from '../../../server';
import { ResponseModal } from '../../core/response_modal';
import { expectConsoleErrors } from '../../testing/console_errors';
import { standInSession } from '../../testing/stand_in_session';
import { fakeRequests } from '../../testing/fake_requests';
import { ExamBloc, type ExamOptionFiles } from './exam_bloc';
import {
  ExamEntryBodyEvent,
  ExamEntrySubmitEvent,
  ExamInitialLoadEvent,
  ExamOtherEntityBodyEvent,
  ExamOtherEntitySubmitEvent,
  ExamOtherEntryInitialLoadEvent,
  ExamRemarkEntryBodyEvent,
  ExamRemarkEntryInitialLoadEvent,
  ExamRemarkEntrySubmitEvent,
} from './exam_event';
import { ExamIndexModel } from './exam_index_modal';
import { ExamOtherEntryIndexModel } from './exam_other_entry_index_model';
import type { ExamRequests } from './exam_requests';
import {
  ExamEntryBodyState,
  ExamEntrySubmitState,
  ExamInitialLoadState,
  ExamLoading,
  ExamOtherEntityEntryBodyState,
  ExamOtherEntitySubmitState,
  ExamOtherEntryInitialLoadState,
  ExamRemarkEntryBodyState,
  ExamRemarkEntryInitialLoadState,
  ExamRemarkEntrySubmitState,
} from './exam_state';

/**
 * Shared by the second group of tests to sign in, make chosen paths misbehave and read back the
 * requests that arrived.
 */
const session = standInSession();

/**
 * One readable list and null for other names, so a single index load shows both a file that gives
 * options and one that gives none.
 */
const files: ExamOptionFiles = { jsonList: async (name) => (name === 'sortByType.json' ? [{ id: 'asc', value: 'Ascending' }] : null) };

/**
 * The defaults answer null, which the bloc takes as no reply; a test overrides just the calls it
 * is about, and `requests({})` makes them all fail.
 */
const requests = fakeRequests<ExamRequests>({
  examintial: async () => null,
  examentrybody: async () => null,
  examentrystore: async () => null,
  otherexamintialload: async () => null,
  otherexambodyload: async () => null,
  otherexamentrystore: async () => null,
  examremarkintialload: async () => null,
  examremarkbody: async () => null,
  examremarkentrystore: async () => null,
});

/**
 * Builds a level reply through the real model, so keys pass the same field rules as a server
 * reply: `level('examtermlist', [12, 'x'])` holds the keys 12 and "x" with the values "Option 12"
 * and "Option x".
 */
const level = (get_data: string, keys: (string | number)[]) =>
  ExamIndexModel.fromJson({ get_data, datalist: keys.map((key) => ({ key, value: `Option ${key}` })) });

describe('ExamBloc', () => {
  // The second element, "courselist", must leave no trace in the state, and 12 must stay a number
  // beside the text "x". An empty reply ends in the same state as no reply: no options and a null
  // level.
  it('reads the first element of a level reply only, keeping each key its type', async () => {
    const bloc = new ExamBloc(requests({ examintial: async () => [level('examtermlist', [12, 'x']), level('courselist', [1])] }), files);
    await bloc.add(new ExamInitialLoadEvent({ getdata: 'examtermlist' }));
    expect(bloc.state).toEqual(new ExamInitialLoadState([{ id: 12, value: 'Option 12' }, { id: 'x', value: 'Option x' }], 'examtermlist'));
    // Needed for the next load: `firstOf` logs an error when a reply is a list without elements.
    expectConsoleErrors();
    const empty = new ExamBloc(requests({ examintial: async () => [] }), files);
    await empty.add(new ExamInitialLoadEvent({ getdata: 'examtermlist' }));
    expect(empty.state).toEqual(new ExamInitialLoadState([], null));
  });

  // Guards the rule that requests overtake each other within one level but not across levels.
  // Terms are asked for twice with subjects in between, and the replies are released in another
  // order than the requests were made.
  it('drops a level reply that a newer request of the same level has overtaken', async () => {
    // Holds the resolver of each pending call in call order: 0 is the older term request, 1 the
    // subjects, 2 the newer term request.
    const release: ((reply: ExamIndexModel[]) => void)[] = [];
    const examintial = () => new Promise<ExamIndexModel[]>((resolve) => release.push(resolve));
    const bloc = new ExamBloc(requests({ examintial }), files);
    const seen = seenStates(bloc);
    const older = bloc.add(new ExamInitialLoadEvent({ getdata: 'examtermlist', course_section_id: '1@1' }));
    const subjects = bloc.add(new ExamInitialLoadEvent({ getdata: 'examsubjectlist', course_section_id: '1@1' }));
    const newer = bloc.add(new ExamInitialLoadEvent({ getdata: 'examtermlist', course_section_id: '10@4' }));
    // The newer terms arrive first, so the older reply released next finds itself overtaken and
    // must add no state.
    release[2]([level('examtermlist', [21])]);
    await newer;
    release[0]([level('examtermlist', [1])]);
    await older;
    // The subjects were requested before the newer terms, yet still count, because their level has
    // its own `LatestRequest`.
    release[1]([level('examsubjectlist', [6])]);
    await subjects;
    // The three events are added back to back and their equal loading states show up as one.
    // Option 1, from the overtaken reply for class "1@1", must be absent.
    expect(seen).toEqual([
      new ExamLoading(),
      new ExamInitialLoadState([{ id: 21, value: 'Option 21' }], 'examtermlist'),
      new ExamInitialLoadState([{ id: 6, value: 'Option 6' }], 'examsubjectlist'),
    ]);
  });

  // "studentSortBy.json" is the unreadable file here, so its place in the state is null while the
  // type list is filled.
  it('loads the sort lists only after an index reply, an unreadable file giving no list', async () => {
    const index = ExamOtherEntryIndexModel.fromJson({ classlist: [{ key: '1@1', value: 'Class 1 - A' }], examtermlist: [{ key: 1, value: 'Term 1' }], examotherentitylist: [] });
    const bloc = new ExamBloc(requests({ otherexamintialload: async () => [index] }), files);
    await bloc.add(new ExamOtherEntryInitialLoadEvent());
    expect(bloc.state).toEqual(
      new ExamOtherEntryInitialLoadState([{ id: '1@1', value: 'Class 1 - A' }], [{ id: 1, value: 'Term 1' }], [], null, [{ id: 'asc', value: 'Ascending' }]),
    );
    // "sortByType.json" could be read here too, so null in its place shows that the handler
    // stopped at the missing index reply.
    const failed = new ExamBloc(requests({}), files);
    await failed.add(new ExamOtherEntryInitialLoadEvent());
    await failed.add(new ExamRemarkEntryInitialLoadEvent());
    expect(failed.state).toEqual(new ExamRemarkEntryInitialLoadState([], [], [], null, null));
  });

  // Success needs the number 1: the text "1" still delivers its message but counts as failed. With
  // no reply at all the two submits differ, the marks giving an empty message and the remarks
  // null.
  it.each([
    ['no reply', null, new ExamEntrySubmitState(false, ''), new ExamRemarkEntrySubmitState(false, null)],
    ['"result" as the text 1', ResponseModal.fromJson({ result: '1', message: 'Saved' }), new ExamEntrySubmitState(false, 'Saved'), new ExamRemarkEntrySubmitState(false, 'Saved')],
    ['"result" 1', ResponseModal.fromJson({ result: 1, message: 'Saved' }), new ExamEntrySubmitState(true, 'Saved'), new ExamRemarkEntrySubmitState(true, 'Saved')],
  ])('answers a submit with %s', async (_case, reply, marks, remarks) => {
    const bloc = new ExamBloc(requests({ examentrystore: async () => reply, examremarkentrystore: async () => reply }), files);
    await bloc.add(new ExamEntrySubmitEvent({ data: [] }));
    expect(bloc.state).toEqual(marks);
    await bloc.add(new ExamRemarkEntrySubmitEvent({ data: [] }));
    expect(bloc.state).toEqual(remarks);
  });

  describe('against the stand-in', () => {
    const path = (name: string) => `/api/MobileApp/12/${name}`;

    // Null and empty text are treated differently: `marking_type` and the second student's
    // attendance vanish from the fields, while the empty marks are sent as an empty value. Entries
    // of the "data" list are flattened to names such as `data[1][marks]`.
    it('sends the marks as multipart fields in order, a null value left out', async () => {
      await session.signIn();
      const bloc = new ExamBloc();
      await bloc.add(new ExamEntryBodyEvent({ course_section_id: '1@1', exam_term_id: '1', exam_type_id: 'written', exam_assessment_id: '11', subject_id: '3' }));
      const [first, second] = (bloc.state as ExamEntryBodyState).studentList.map((row) => row.student_id);
      const submit = {
        course_section_id: '1@1',
        exam_term_id: '1',
        exam_type_id: 'written',
        exam_assessment_id: '11',
        subject_id: '3',
        marking_type: null,
        data: [
          { student_id: first, attendance: 'P', marks: '15' },
          { student_id: second, attendance: null, marks: '' },
        ],
      };
      await bloc.add(new ExamEntrySubmitEvent(submit));
      expect(bloc.state).toMatchObject({ result: true });
      // Compared as an ordered list of pairs, so a moved field fails the test as well as a missing
      // one; ids are turned to text because form fields carry text.
      expect(session.standIns().requests.to(path('ExamMarksEntryStore'))[0].fields).toEqual([
        ['course_section_id', '1@1'],
        ['exam_term_id', '1'],
        ['exam_type_id', 'written'],
        ['exam_assessment_id', '11'],
        ['subject_id', '3'],
        ['data[0][student_id]', String(first)],
        ['data[0][attendance]', 'P'],
        ['data[0][marks]', '15'],
        ['data[1][student_id]', String(second)],
        ['data[1][marks]', ''],
      ]);
    });

    // The flag tells whether the case logs an error: a 201 yields no reply quietly, while the
    // other three are logged.
    it.each([
      ['status 201', { kind: 'status', status: 201 }, false],
      ['status 500', { kind: 'status', status: 500 }, true],
      ['a reply that is not JSON', { kind: 'malformed-json' }, true],
      ['an empty "success" list', { kind: 'reply', body: { result: 1, success: [] } }, true],
    ] as [string, Misbehaviour, boolean][])('answers %s with the empty states', async (_case, how, logged) => {
      if (logged) expectConsoleErrors();
      await session.signIn();
      // The misbehaviour must be in place before the events are added, as it is set per path and
      // the events below hit these six paths.
      for (const name of ['ExamIndex', 'ExamMarksEntryBody', 'ExamOtherEntityIndex', 'ExamOtherEntityBodySearch', 'ExamRemarkEntryBodySearch', 'ExamOtherEntityStore'])
        session.misbehave(path(name), how);
      const bloc = new ExamBloc();
      const seen = seenStates(bloc);
      await bloc.add(new ExamInitialLoadEvent({ getdata: 'courselist' }));
      await bloc.add(new ExamEntryBodyEvent({}));
      await bloc.add(new ExamOtherEntryInitialLoadEvent());
      await bloc.add(new ExamOtherEntityBodyEvent({}));
      await bloc.add(new ExamRemarkEntryBodyEvent({}));
      await bloc.add(new ExamOtherEntitySubmitEvent({ data: [] }));
      // A submit is judged by "result" and not by the "success" list, so the reply with an empty
      // list still counts as stored, with a null message.
      const emptySubmit = how.kind === 'reply' ? new ExamOtherEntitySubmitState(true, null) : new ExamOtherEntitySubmitState(false, null);
      // Loading states are filtered out, leaving one state per event in the order the events were
      // added.
      expect(seen.filter((state) => !(state instanceof ExamLoading))).toEqual([
        new ExamInitialLoadState([], null),
        new ExamEntryBodyState([], [], []),
        new ExamOtherEntryInitialLoadState([], [], [], null, null),
        new ExamOtherEntityEntryBodyState(null),
        new ExamRemarkEntryBodyState([], []),
        emptySubmit,
      ]);
    });

    it('sends nothing without an account', async () => {
      const bloc = new ExamBloc();
      await bloc.add(new ExamInitialLoadEvent({ getdata: 'courselist' }));
      expect(bloc.state).toEqual(new ExamInitialLoadState([], null));
      await bloc.add(new ExamRemarkEntryInitialLoadEvent());
      expect(bloc.state).toEqual(new ExamRemarkEntryInitialLoadState([], [], [], null, null));
      expect(session.standIns().requests.all).toEqual([]);
    });
  });
});
