import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dayFromToday, yearFirst } from '../demo_data/days';
import { startStandIns, type StandIns } from '../index';

/**
 * A cast, not a check: a reply that only confirms or refuses may carry no success list, so read it
 * just where the endpoint answers rows.
 */
type Reply = { result: unknown; message: string; success: Record<string, unknown>[] };

describe('attendance and homework stand-in', () => {
  let standIns: StandIns;
  beforeEach(async () => {
    standIns = await startStandIns();
  });
  // Returning the promise makes the runner wait until the servers have closed.
  afterEach(() => standIns.close());

  const form = (fields: Record<string, string>) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    return body;
  };

  /** Signs a demo child in with its password, as the app's sign-in does, and answers its token. */
  async function childToken(username: string): Promise<string> {
    const account = standIns.demo.accounts.find((candidate) => candidate.username === username)!;
    const started = await fetch(`${standIns.schoolUrl}/api/MobileApp/loginRequest`, { method: 'POST', body: form({ value: username, type: 'password' }) });
    const { data } = (await started.json()) as { data: { token_id: string } };
    const attempt = await fetch(`${standIns.schoolUrl}/api/MobileApp/loginAuthAttempt`, {
      method: 'POST',
      body: form({ token_id: data.token_id, key: 'password', value: account.password }),
    });
    // The attempt answers a row for each account the password proved, so the child is picked by
    // student_id. An account with two-factor on would get an empty user_data here, and this helper
    // would fail.
    const signedIn = (await attempt.json()) as { data: { user_data: { student_id: number; access_token: string }[] } };
    return signedIn.data.user_data.find((row) => row.student_id === account.student_id)!.access_token;
  }

  async function call(path: string, token: string, body: FormData | unknown): Promise<Reply> {
    // For a form the content type is left to fetch, which must add the multipart boundary itself;
    // without it the server could not split the fields.
    const json = !(body instanceof FormData);
    const reply = await fetch(`${standIns.schoolUrl}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, ...(json ? { 'content-type': 'application/json' } : {}) },
      body: json ? JSON.stringify(body) : body,
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Reply;
  }

  it('gives each child a month of codes whose totals add up', async () => {
    for (const child of ['aarav', 'diya']) {
      const [month] = (await call('/api/v1/student-attendance', await childToken(child), new FormData())).success;
      const days = month.attendance as { attendance_date: string; attendance: string }[];
      const totals = month.attendance_data as Record<string, number>;
      expect(days.length).toBeGreaterThan(20);
      // The newest day must come last. Accepting yesterday too means a list ending on the day of
      // the reply still passes if midnight falls before this check.
      expect([yearFirst(new Date()), yearFirst(dayFromToday(-1))]).toContain(days.at(-1)?.attendance_date);
      // Comparing sets demands that each of the four codes occurs at least once and that no other
      // does.
      expect(new Set(days.map((day) => day.attendance))).toEqual(new Set(['p', 'a', 'lv', 'lt']));
      expect(totals.total_present_day + totals.total_absent_day + totals.total_leave_day).toBe(totals.total_attendance_day);
    }
  });

  it("answers a child's homework of one day, files served without a token", async () => {
    const token = await childToken('aarav');
    // Offsets from today keep the test independent of the calendar date: day(0) is today and
    // day(-5) five days ago.
    const day = (offset: number) => yearFirst(dayFromToday(offset));
    const todays = (await call('/api/MobileApp/student/501/StudentHomework', token, { subject_id: null, from_date: day(0), to_date: day(0) })).success;
    expect(todays.map((homework) => homework.hw_title)).toEqual(['Long division', 'Spelling list']);
    const [file] = todays[0].attachments as { file_path: string }[];
    // Sent without an authorization header on purpose, as this is what shows that files need no
    // token.
    const download = await fetch(file.file_path);
    expect(download.headers.get('content-type')).toBe('application/pdf');
    expect((await call('/api/MobileApp/student/501/StudentHomework', token, { subject_id: null, from_date: day(-5), to_date: day(-5) })).success).toEqual([]);
  });

  it('stores homework with its files and removes it', async () => {
    const token = standIns.demo.signedIn.token;
    const base = '/api/MobileApp/admin/12';
    const upload = form({ course_id: '1@1,1@2', subject_id: '3', hw_date: '02-06-2025', hw_title: 'Shapes', homework: 'Draw three shapes.', with_app: 'yes' });
    // A text value under "files" goes along with the real upload under "files[]". The first
    // attachment must still download as "png", so the text must not take its place.
    upload.append('files', '/docs/a.png');
    upload.append('files[]', new Blob(['png'], { type: 'application/octet-stream' }), 'a.png');
    expect(await call(`${base}/StoreHomework`, token, upload)).toMatchObject({ result: 1 });
    // Asks for just one of the two classes, with the same day at both ends of the range, so the
    // homework must be found through either class and the range must include its limits.
    const [stored] = (await call(`${base}/HomeworkReport`, token, { course_id: '1@2', subject_id: '3', fromdate: '02-06-2025', todate: '02-06-2025' })).success;
    expect(stored).toMatchObject({ hw_title: 'Shapes', course: 'Class 1 - A, Class 1 - B', subject: 'Mathematics', hw_date: '02-06-2025' });
    const [file] = stored.attachments as { file_path: string; file_name: string }[];
    expect(await (await fetch(file.file_path)).text()).toBe('png');
    expect(await call(`${base}/HomeworkRemove`, token, form({ hw_id: String(stored.id) }))).toMatchObject({ result: 1 });
    // The second removal of the same id must be refused, which shows that the first one really
    // deleted the homework.
    expect(await call(`${base}/HomeworkRemove`, token, form({ hw_id: String(stored.id) }))).toMatchObject({ result: 0 });
  });

  it.each([
    ['a subject the classes do not learn', { subject_id: '6' }],
    ['no class', { course_id: '' }],
    ['a date that is no day', { hw_date: '31-02-2025' }],
    ['no title', { hw_title: '' }],
  ])('refuses homework with %s', async (_case, change) => {
    // The change is spread last, so it overrides one field of an otherwise valid homework, and the
    // refusal can be put down to that field alone.
    const fields = { course_id: '1@1', subject_id: '3', hw_date: '02-06-2025', hw_title: 'Shapes', homework: 'Draw.', ...change };
    expect(await call('/api/MobileApp/admin/12/StoreHomework', standIns.demo.signedIn.token, form(fields))).toMatchObject({ result: 0 });
  });
});
