import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { newStaffForm } from '../demo_data/staff';
import { startStandIns, type StandIns } from '../index';

type Reply = Record<string, unknown>;
type Row = Record<string, unknown>;

describe('staff stand-in', () => {
  let standIns: StandIns;
  beforeEach(async () => {
    standIns = await startStandIns();
  });
  // The result of closing is returned so that Vitest waits for it if it is a promise; the hook
  // also runs after a failed test.
  afterEach(() => standIns.close());

  // A function rather than a constant, because `standIns` has no value until the hook before each
  // test has run.
  const authorization = () => `Bearer ${standIns.demo.signedIn.token}`;

  async function call(method: 'GET' | 'POST', endpoint: string, body?: unknown): Promise<Reply> {
    // The 12 fills the user id in the path, which the staff handlers do not read.
    const reply = await fetch(`${standIns.schoolUrl}/api/MobileApp/12/${endpoint}`, {
      method,
      headers: { authorization: authorization(), 'content-type': 'application/json; charset=utf-8' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(reply.status).toBe(200);
    return (await reply.json()) as Reply;
  }

  const search = async (map: Record<string, string | null>) => (await call('POST', 'StaffList', map)).success as Row[];

  // A complete form that the cases below reuse, each refusal spoiling a single field of it.
  const form = { ...newStaffForm('01-07-2025'), staff_no: 'EMP0900', gender: 'female' };

  it('filters by department, status and keyword, and sorts as asked', async () => {
    const science = await search({ department_id: '2', status: 'active', sort_by: 'staff_no', sort_by_type: 'desc' });
    // Needed for the next two checks to mean something: `every` is true for an empty list, and one
    // row is sorted in either direction.
    expect(science.length).toBeGreaterThan(1);
    expect(science.every((row) => row.department_id === 2 && row.status === 'active')).toBe(true);
    expect(science.map((row) => row.staff_no)).toEqual(science.map((row) => row.staff_no).sort().reverse());

    const [first] = await search({ sort_by: 'staff_no', sort_by_type: 'asc' });
    // The upper-case keyword shows that the search ignores case. The check is for containment
    // because other names may hold the same text.
    const byName = await search({ search_by: 'staff_name', keyword: String(first.first_name).toUpperCase() });
    expect(byName.map((row) => row.db_id)).toContain(first.db_id);
  });

  it('refuses a form with a problem, then registers it under the offered number and finds it', async () => {
    const options = (await call('GET', 'addstaff')).success as Reply[];
    expect(options[0]).toMatchObject({ emp_no: 'EMP0043', department: expect.arrayContaining([{ id: 2, value: 'Science' }]) });

    expect(await call('POST', 'StoreStaff', { ...form, contact_no: '98123' })).toEqual({ result: 0, message: 'The contact no must be 10 digits.' });
    // "0" is what a select sends while its hint is showing, so it counts as no title at all.
    expect(await call('POST', 'StoreStaff', { ...form, title: '0' })).toEqual({ result: 0, message: 'The selected title is invalid.' });
    // Success here also shows that the two refused forms stored nothing under this employee
    // number.
    expect(await call('POST', 'StoreStaff', form)).toMatchObject({ result: 1 });
    // The same form again now fails on the number alone, since its fields have just been accepted.
    expect(await call('POST', 'StoreStaff', form)).toEqual({ result: 0, message: 'The employee no has already been taken.' });

    const [stored] = await search({ search_by: 'staff_no', keyword: 'EMP0900' });
    expect(stored).toMatchObject({ full_name: 'Ms. Ira Bhandari', designation: 'TGT', shift_no: null, status: 'active' });
  });

  it('keeps an uploaded photo and serves it back at the address it answered', async () => {
    const [row] = await search({ sort_by: 'staff_no' });
    const body = new FormData();
    body.append('staff_id', String(row.db_id));
    // A few bytes are enough, as the upload only has to come back unchanged.
    body.append('image', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), `staff-${row.db_id}.png`);
    // No content type is set by hand: `fetch` has to write it itself, with the boundary that
    // separates the form's parts.
    const reply = (await (
      await fetch(`${standIns.schoolUrl}/api/MobileApp/12/StaffPhotoUpload`, { method: 'POST', headers: { authorization: authorization() }, body })
    ).json()) as Reply;
    expect(reply).toMatchObject({ result: 1, success: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/photos\//) });

    // Fetched without the token, as an image element would do it.
    const photo = await fetch(String(reply.success));
    expect(photo.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await photo.arrayBuffer())]).toEqual([137, 80, 78, 71]);
    // The record is searched for again because `row` is a parsed copy from before the upload.
    const [again] = await search({ search_by: 'staff_no', keyword: String(row.staff_no) });
    expect(again.profile_img).toBe(reply.success);
  });
});
