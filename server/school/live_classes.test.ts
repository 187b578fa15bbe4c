import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startStandIns, type StandIns } from '../index';
import { dayText, lectureHosts } from '../demo_data/live_classes';

describe('live-class stand-in', () => {
  let standIns: StandIns;
  beforeEach(async () => {
    standIns = await startStandIns();
  });
  afterEach(() => standIns.close());

  async function post(path: string, fields: Record<string, string>): Promise<Record<string, unknown>> {
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);
    const reply = await fetch(`${standIns.schoolUrl}/api/MobileApp/${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${standIns.demo.signedIn.token}` },
      body: form,
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Record<string, unknown>;
  }

  // A plan that is accepted as it stands; each refusal case spoils one field of it. Dates are day
  // first here but year first when listing, and the two times show that seconds are optional.
  const plan = {
    meeting_for: 'student',
    platform: 'video_meeting',
    course_section_id: '1@2',
    subject_id: '1',
    lecture: 'Revision',
    topic: 'Decimals',
    meeting_link_start: 'https://meet.example.org/r?role=host',
    meeting_link_join: 'https://meet.example.org/r',
    start_date: '30-12-2026',
    end_date: '31-12-2026',
    start_time: '09:00:00',
    end_time: '10:00',
    host_id: String(lectureHosts()[0].id),
  };
  const titlesOn = async (day: string) =>
    ((await post('9012/OnlineClasses', { action: 'Join', from_date: day, to_date: day })).success as { lecture: string }[]).map((lecture) => lecture.lecture);

  it('lists a planned lecture on every day from its start date to its end date', async () => {
    expect(await post('12/PlanLectureSubmit', plan)).toMatchObject({ result: 1 });
    expect(await titlesOn('2026-12-30')).toEqual(['Revision']);
    expect(await titlesOn('2026-12-31')).toEqual(['Revision']);
    expect(await titlesOn('2027-01-01')).toEqual([]);
  });

  it.each([
    ['a time of day on a 12-hour clock', { start_time: '2:30 PM' }],
    ['a class for a staff meeting', { meeting_for: 'staff' }],
    ['no class for students', { course_section_id: '0' }],
    ['an end before the start', { end_date: '29-12-2026' }],
    ['no host', { host_id: '' }],
  ])('refuses a plan with %s', async (_case, change) => {
    // With "staff" the plan is refused because it names no designation, and a course of "0" counts
    // as none chosen.
    expect(await post('12/PlanLectureSubmit', { ...plan, ...change })).toMatchObject({ result: 0 });
    // A refused plan must leave nothing behind in the list.
    expect(await titlesOn('2026-12-30')).toEqual([]);
  });

  it('counts joins until each ends, and answers a new join id each time', async () => {
    const join = { live_classes_id: '1', join_by: 'student' };
    const first = (await post('9012/OnlineClassesJoin', join)).success as { db_id: number };
    const second = (await post('9012/OnlineClassesJoin', join)).success as { db_id: number };
    // Only the step between the ids is checked, so the counter may start anywhere.
    expect(second.db_id).toBe(first.db_id + 1);
    expect(await post('9012/OnlineClassesStop', { ...join, live_join_classes_id: String(first.db_id) })).toMatchObject({ result: 1 });
    const day = dayText(new Date());
    const lectures = (await post('9012/OnlineClasses', { action: 'Start', from_date: day, to_date: day })).success as { id: number; joining_lecture: number }[];
    // Two joins less one end leave 1, which relies on lecture 1 starting the test with a count of
    // 0.
    expect(lectures.find((lecture) => lecture.id === 1)?.joining_lecture).toBe(1);
    expect(await post('9012/OnlineClassesJoin', { ...join, live_classes_id: '99' })).toMatchObject({ result: 0 });
  });
});
