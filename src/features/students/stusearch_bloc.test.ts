/*
 * Checks the search controller's four events against fake requests and an in-memory set of option
 * files. Most tests record every state from before the event is added, because the loading state,
 * or its absence for photo uploads, is part of what they check. The last table compares only the
 * final state, since it is about how a reply is read.
 */
import { describe, expect, it } from 'vitest';
import type { OptionMap } from '../../core/app_config';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
import { expectConsoleErrors } from '../../testing/console_errors';
import { seenStates } from '../../testing/seen_states';
import { fakeRequests } from '../../testing/fake_requests';
import { StusearchBloc, type OptionSources } from './stusearch_bloc';
import { StudentphotoUploadEvent, StudentRemoveEvent, StusearchBodyEvent, StusearchIndexEvent } from './stusearch_event';
import {
  StudentphotoUploadState,
  StudentRemoveState,
  StusearchBodyState,
  StusearchIndexState,
  StusearchLoading,
} from './stusearch_state';
import type { StusearchRequests } from './stusearch_requests';

const reply = (json: Record<string, unknown>) => ResponseModal.fromJson(json);

/**
 * Unless a test replaces them, the search fails with null and both posts give the empty reply.
 */
const requests = fakeRequests<StusearchRequests>({
  studentList: async () => null,
  studentRemove: async () => EMPTY_REPLY,
  studentPhotoPost: async () => EMPTY_REPLY,
});

const course = { id: '1@1', value: 'Class 1 - A' };
/**
 * The null entry plays the file that cannot be read, the other three load normally.
 */
const files: Record<string, OptionMap[] | null> = {
  'studentSearchBy.json': [{ id: 'student_name', value: 'Student Name' }],
  'studentSortBy.json': null,
  'sortByType.json': [{ id: 'asc', value: 'Ascending' }],
  'status.json': [{ id: 'active', value: 'Active' }],
};
/**
 * A name missing from the table also answers null, just like an unreadable file.
 */
const options: OptionSources = { courseList: async () => [course], jsonList: async (name) => files[name] ?? null };

describe('StusearchBloc', () => {
  it('loads the option lists in order, an unreadable file leaving only its own list empty', async () => {
    const bloc = new StusearchBloc(requests({}), options);
    // The recorder has to be attached before the event is added, or it would miss the loading
    // state.
    const seen = seenStates(bloc);
    await bloc.add(new StusearchIndexEvent());
    // The empty third argument is the sort-by list. The lists are passed by position, so the files
    // after the failed one must still land in their own places.
    expect(seen).toEqual([
      new StusearchLoading(),
      new StusearchIndexState([course], files['studentSearchBy.json'] ?? [], [], files['sortByType.json'] ?? [], files['status.json'] ?? []),
    ]);
  });

  it('answers a failed search with an empty list after the loading state', async () => {
    const bloc = new StusearchBloc(requests({ studentList: async () => null }), options);
    const seen = seenStates(bloc);
    await bloc.add(new StusearchBodyEvent({ course_id: '1@1' }));
    expect(seen).toEqual([new StusearchLoading(), new StusearchBodyState([])]);
  });

  // Only the number 1 is success: the text "1" and the number 0 both fail, and the message is kept
  // in all three cases.
  it.each([
    [{ result: 1, message: 'Student record updated.' }, true],
    [{ result: '1', message: 'Student record updated.' }, false],
    [{ result: 0, message: 'Student not found.' }, false],
  ])('counts an activation reply %j as success: %s', async (json, success) => {
    const sent: unknown[] = [];
    // The comma expression first records the body and then returns the reply, so one fake serves
    // both checks below.
    const bloc = new StusearchBloc(requests({ studentRemove: async (body) => (sent.push(body), reply(json)) }), options);
    const seen = seenStates(bloc);
    await bloc.add(new StudentRemoveEvent('1203', 'inactive'));
    expect(sent).toEqual([{ student_id: '1203', status: 'inactive' }]);
    expect(seen).toEqual([new StusearchLoading(), new StudentRemoveState(success, json.message)]);
  });

  describe('photo upload', () => {
    const image = new Blob(['png']);

    // Two uploads with the same reply give two equal states, and both must arrive, or the screen
    // would not react to the second photo.
    it('hands every outcome to the screen, an equal one included, without a loading state', async () => {
      const ok = reply({ result: 1, message: 'Photo uploaded', success: 'https://school.example/12.png' });
      const bloc = new StusearchBloc(requests({ studentPhotoPost: async () => ok }), options);
      const seen = seenStates(bloc);
      await bloc.add(new StudentphotoUploadEvent('12', image));
      await bloc.add(new StudentphotoUploadEvent('12', image));
      const uploaded = new StudentphotoUploadState('https://school.example/12.png', '12', 'Photo uploaded', true);
      expect(seen).toEqual([uploaded, uploaded]);
    });

    // A wrong "result" type only makes the upload fail and keeps the message. A photo address of
    // the wrong type, here the number 5, makes the whole reply unreadable, so the message is lost
    // as well. A missing address does not prevent success.
    it.each([
      // The last column says whether the reply is logged as unreadable.
      ['"result" as the text 1', { result: '1', message: 'Saved', success: 'https://x/1.png' }, new StudentphotoUploadState(null, '7', 'Saved', false), false],
      ['a photo address that is not text', { result: 1, message: 'Saved', success: 5 }, new StudentphotoUploadState(null, '7', null, false), true],
      ['success without an address', { result: 1, message: 'Saved' }, new StudentphotoUploadState(null, '7', 'Saved', true), false],
    ])('reads %s', async (_case, json, expected, logged) => {
      // Announced before the upload, since the error is logged while the reply is being read.
      if (logged) expectConsoleErrors();
      const bloc = new StusearchBloc(requests({ studentPhotoPost: async () => reply(json) }), options);
      await bloc.add(new StudentphotoUploadEvent('7', image));
      expect(bloc.state).toEqual(expected);
    });
  });
});
