/*
 * Checks that a slow reply to an earlier homework search cannot replace the result of a later one.
 * Canned requests answer each day after its own delay, and the states the bloc emits are compared
 * as a whole list.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_REPLY } from '../../core/response_modal';
import { HomeworkBloc } from '../homework/homework_bloc';
import { StudentHomeworkSearchEvent } from '../homework/homework_event';
import { HomeworkListModal } from '../homework/homework_list_modal';
import type { HomeworkRequests } from '../homework/homework_requests';
import { HomeworkLoading, StudentHomeworkResultState } from '../homework/homework_state';
import { seenStates } from '../../testing/seen_states';

const homeworkOn = (day: string) => HomeworkListModal.fromJson({ hw_date: day, hw_title: `Homework of ${day}`, attachments: [] });
const dayOf = (day: string) => new StudentHomeworkSearchEvent({ subject_id: null, from_date: day, to_date: day });

describe('student homework searches', () => {
  it('show only the newest day, however the replies come in', async () => {
    // The first day's reply comes last.
    const delays: Record<string, number> = { '2025-06-02': 30, '2025-06-01': 5 };
    const requests: HomeworkRequests = {
      homeworkList: async () => null,
      subjectList: async () => null,
      homeworkSubmit: async () => EMPTY_REPLY,
      homeworkRemove: async () => EMPTY_REPLY,
      studentHomeworkList: async ({ from_date }) => {
        // A day without an entry in the table answers after 0 ms.
        await new Promise((done) => setTimeout(done, delays[from_date ?? ''] ?? 0));
        return [homeworkOn(from_date ?? '')];
      },
    };
    const bloc = new HomeworkBloc(requests, { courseList: async () => [] });
    const seen = seenStates(bloc);
    // The second search starts without waiting for the first. Waiting for both keeps the test
    // running until the 30 ms reply is in, after the 5 ms one, so a stale state would show up in
    // the list.
    await Promise.all([bloc.add(dayOf('2025-06-02')), bloc.add(dayOf('2025-06-01'))]);
    expect(seen).toEqual([new HomeworkLoading(), new StudentHomeworkResultState([homeworkOn('2025-06-01')])]);
  });
});
