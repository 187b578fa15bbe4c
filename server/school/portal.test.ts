/*
 * Calls the portal's handlers directly, without a server, once for each demo student account. The
 * endpoints and the student store are taken from the same world, so the expected classmates and
 * the answered ones come from the same records. `list` does the shared work: it finds an endpoint
 * by its path, makes up a request for the child and unwraps the rows.
 */
import { describe, expect, it } from 'vitest';
import { format } from 'date-fns';
import { AccountBook } from '../accounts';
import { demoAccounts } from '../demo_data/accounts';
import { demoCourses } from '../demo_data/home';
import type { Endpoint } from '../endpoint';
import { PaymentLedger } from '../gateway/ledger';
import type { SchoolWorld } from './module';
import { portal } from './portal';
import { studentStore } from './students';

/**
 * Nothing listens here, so the address is a fixed text from which the portal builds its file
 * links.
 */
const world: SchoolWorld = { accounts: new AccountBook(demoAccounts), url: () => 'http://127.0.0.1', payments: new PaymentLedger() };
const endpoints = portal(world);
/**
 * Selected by role, the same test the portal applies before it answers with a list.
 */
const children = demoAccounts.filter((account) => account.role === 'student');

type Row = Record<string, unknown>;

async function list(path: string, account: (typeof children)[number]): Promise<Row[]> {
  // The cast hides a path that no endpoint has; such a typo shows up as an error on the `handle`
  // call below.
  const endpoint = endpoints.find((candidate) => candidate.path === path) as Endpoint;
  const received = { server: 'school', method: 'POST', path, headers: {}, query: {}, json: null };
  // Awaiting works for handlers that reply at once as well as for those that return a promise.
  return ((await endpoint.handle({ params: {}, received, uploads: [], account })).body as { success: Row[] }).success;
}

describe.each(children)('the portal of $name', (child) => {
  it('names the child\'s own class, one of the school\'s, wherever a list names a class', async () => {
    expect(demoCourses.map((course) => course.value)).toContain(child.info);
    const [teachers] = await list('/api/v1/student-teacher-list', child);
    const [birthdays] = await list('/api/v1/student-birthday', child);
    const [timetable] = await list('/api/v1/student-timetable', child);
    // Teachers without a class of their own are left out, since their missing class name would
    // otherwise count as a wrong one.
    const named = [
      ...(await list('/api/v1/student-notice', child)).map((notice) => notice.course),
      ...(await list('/api/v1/student-myclassmate', child)).map((classmate) => classmate.course),
      ...(birthdays.student as Row[]).map((person) => person.info),
      ...(teachers.teacher as Row[]).flatMap((teacher) => (teacher.class_teacher ? [teacher.class_teacher] : [])),
      timetable.label_name,
    ];
    // Comparing sets works both ways: each of the three labels must occur at least once, and no
    // other class name may occur, however often a label repeats.
    expect(new Set(named)).toEqual(new Set([child.info, `Class Teacher - ${child.info}`, `Class Timetable - ${child.info}`]));
  });

  it('lists as classmates the active students the school keeps in that class, some of them with their birthday', async () => {
    // The account knows its class by name while the store is asked by key, so the course list
    // translates one into the other.
    const keyid = demoCourses.find((course) => course.value === child.info)!.keyid;
    const enrolled = studentStore(world).inClass(keyid)!.filter((student) => student.status === 'active');
    const classmates = await list('/api/v1/student-myclassmate', child);
    // Array equality includes the order, so the portal must also keep the store's order.
    expect(classmates.map((classmate) => classmate.admission_no)).toEqual(enrolled.map((student) => student.admission_no));

    const [birthdays] = await list('/api/v1/student-birthday', child);
    const celebrating = birthdays.student as Row[];
    // Without this check an empty list would pass the loop below unnoticed.
    expect(celebrating.length).toBeGreaterThan(0);
    for (const person of celebrating) {
      expect(classmates).toContainEqual(expect.objectContaining({ student_id: person.db_id, student_name: person.name, dob: person.dob }));
    }
    // Dropping the first five characters leaves month and day, "2012-07-15" becoming "07-15", so
    // someone must have a birthday today whatever the year of birth.
    expect(celebrating.map((person) => String(person.dob).slice(5))).toContain(format(new Date(), 'MM-dd'));
  });
});
