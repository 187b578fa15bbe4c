import { beforeEach, describe, expect, it } from 'vitest';
import type { Misbehaviour } from '../../../server';
import { dayText } from '../../../server/demo_data/live_classes';
import { expectConsoleErrors } from '../../testing/console_errors';
import { standInSession } from '../../testing/stand_in_session';
import { onlineclassesRequests as requests } from './onlineclasses_requests';

const session = standInSession();
const LIST = '/api/MobileApp/9012/OnlineClasses';
/**
 * Built from the current date with the demo data's own helper, so that the request asks for the
 * day on which the expected lectures are held.
 */
const today = { action: 'Start', subject_id: null, from_date: dayText(new Date()), to_date: dayText(new Date()) };
const join = { live_classes_id: '1', join_by: 'student', live_join_classes_id: null } as const;

beforeEach(() => session.signIn());

describe('the live-class requests', () => {
  it('post multipart forms on the account paths: an empty form for the plan index', async () => {
    const [index] = (await requests.planLectureInitial()) ?? [];
    expect(index.staffData.length).toBeGreaterThan(0);
    expect(session.standIns().requests.to('/api/MobileApp/12/PlanLectureIndex').map((request) => [request.headers['content-type']?.split(';')[0], request.fields])).toEqual([
      ['multipart/form-data', []],
    ]);
    expect((await requests.studentOnlineClasses(today))?.map((lecture) => lecture.id)).toEqual([1, 2, 3, 5]);
    // The map has four keys but three fields arrive: subject_id is null and is left out of the
    // form.
    expect(session.standIns().requests.to(LIST)[0].fields).toEqual([
      ['action', 'Start'],
      ['from_date', today.from_date],
      ['to_date', today.to_date],
    ]);
  });

  it('answer the join id and the stop reply', async () => {
    const id = await requests.onlineClassesJoin(join);
    expect(id).toMatch(/^\d+$/);
    // The id from the join replaces the null in the shared map, so the stop names the join it
    // ends.
    expect((await requests.onlineClassesStop({ ...join, live_join_classes_id: id }))?.result).toBe(1);
  });

  // The last column tells whether the failure is also logged: status 201 gives null silently, the
  // others print an error. In the final case lecture 1 is readable, but the number 42 in a text
  // field of lecture 2 discards the whole list.
  it.each<[string, Misbehaviour, boolean]>([
    ['another accepted status', { kind: 'status', status: 201 }, false],
    ['a failing status', { kind: 'status', status: 500 }, true],
    ['JSON that does not parse', { kind: 'malformed-json' }, true],
    ['one lecture that cannot be read', { kind: 'reply', body: { result: 1, success: [{ id: 1 }, { id: 2, lecture: 42 }] } }, true],
  ])('answer nothing for %s', async (_case, how, printed) => {
    if (printed) expectConsoleErrors();
    session.misbehave(LIST, how);
    expect(await requests.studentOnlineClasses(today)).toBeNull();
  });
});
