/*
 * Answers the student endpoints from one in-memory list kept per start. Each handler reads the
 * request, looks up a class or a student in the store, and replies with a result and a message.
 * Registration and modification both go through readForm, which gives either complete details or a
 * refusal text, so the store changes only after every check has passed. Changes are written onto
 * the listed objects themselves, so the next search shows them.
 */
import { admissionNumber, courseOf, demoStudents, studentOptions, type DemoStudent } from '../demo_data/students';
import { get, post, type EndpointReply } from '../endpoint';
import type { Received } from '../requests';
import { bodyOf, chosen, indexedEntries, refused, type Body } from './request_body';
import { perStart, type SchoolModule } from './module';

/** The students of one start of the school stand-in; changes last until it stops. */
export class StudentStore {
  readonly students: DemoStudent[] = demoStudents();
  /**
   * Starts at the seeded count and grows by one with each admission; db_id, student_id and the
   * suggested admission number all derive from it.
   */
  private admitted = this.students.length;

  /** The admission number the next new student gets. */
  nextAdmissionNo(): string {
    // Only looks ahead: repeated calls give the same number until admit raises the count.
    return admissionNumber(this.admitted + 1);
  }

  /**
   * Compares as text because forms send ids as strings, so "1005" finds the student whose id is
   * the number 1005.
   */
  byStudentId(id: unknown): DemoStudent | undefined {
    return this.students.find((student) => String(student.student_id) === String(id));
  }

  /** The students of a course-list id ("1@2"), in admission order; null for an unknown class. */
  inClass(keyid: string): DemoStudent[] | null {
    // A known class without students gives an empty array, which keeps it distinct from the null
    // of an unknown class.
    const place = courseOf(keyid);
    if (!place) return null;
    return this.students.filter((student) => student.course_id === place.course_id && student.section_id === place.section_id);
  }

  byDbId(id: unknown): DemoStudent | undefined {
    return this.students.find((student) => String(student.db_id) === String(id));
  }

  /**
   * Makes no checks of its own: register runs readForm first, which turns away an admission number
   * already in use.
   */
  admit(details: Omit<DemoStudent, 'db_id' | 'student_id' | 'roll_no' | 'profile_img' | 'status'>): DemoStudent {
    // Raised before the ids are built, so with 300 students listed the next one gets db_id 301 and
    // student_id 1301.
    this.admitted += 1;
    const student = { ...details, db_id: this.admitted, student_id: 1000 + this.admitted, roll_no: null, profile_img: null, status: 'active' };
    this.students.push(student);
    return student;
  }
}

/** The student records of a start, shared by every endpoint that reads or changes them. */
export const studentStore = perStart(() => new StudentStore());

// ---- Search ----

const SORTS: Readonly<Record<string, (student: DemoStudent) => string | number>> = {
  'student.first_name': (student) => student.student_name.toLowerCase(),
  // Students without a roll number come last in ascending order, and so first in descending order.
  roll_no: (student) => student.roll_no ?? Number.MAX_SAFE_INTEGER,
  admission_no: (student) => student.admission_no,
  // Dates from the forms are kept as yyyy-MM-dd, where text order is also date order.
  admission_date: (student) => student.admission_date,
};

const SEARCHABLE = ['student_name', 'admission_no', 'roll_no', 'father_name', 'contact_no'] as const;

/**
 * A missing or unknown search field widens the search to all the searchable ones instead of
 * failing.
 */
function matchesKeyword(student: DemoStudent, searchBy: string | null, keyword: string): boolean {
  const fields = searchBy && (SEARCHABLE as readonly string[]).includes(searchBy) ? [searchBy as (typeof SEARCHABLE)[number]] : SEARCHABLE;
  // An absent value counts as empty text, so the keyword "null" doesn't match a student without a
  // roll number. Matching is by part: "12" finds roll numbers 12 and 112.
  return fields.some((field) => String(student[field] ?? '').toLowerCase().includes(keyword.toLowerCase()));
}

/** Some keys of a student, in the order given, as a reply row carries them. */
export function studentFields<K extends keyof DemoStudent>(student: DemoStudent, keys: readonly K[]): Pick<DemoStudent, K> {
  return Object.fromEntries(keys.map((key) => [key, student[key]])) as Pick<DemoStudent, K>;
}

/** The order a form's "sort_by" and "sort_by_type" ask for (by name, ascending, by default). */
export function orderOf(body: Body): (a: DemoStudent, b: DemoStudent) => number {
  // A missing or unlisted sort key falls back to the name.
  const sortKey = SORTS[chosen(body, 'sort_by') ?? ''] ?? SORTS['student.first_name'];
  const direction = chosen(body, 'sort_by_type') === 'desc' ? -1 : 1;
  // Equal keys are ordered by db_id, ascending even when the sort is descending, because direction
  // isn't applied to the tie-break.
  return (a, b) => (sortKey(a) < sortKey(b) ? -direction : sortKey(a) > sortKey(b) ? direction : a.db_id - b.db_id);
}

function search(store: StudentStore, body: Body): EndpointReply {
  // A class is required; without a known one the reply is result 0 with an empty list, not a
  // search of the whole school.
  const place = courseOf(chosen(body, 'course_id') ?? '');
  if (!place) return { body: { result: 0, message: 'Please select a class or course.', success: [] } };
  const keyword = chosen(body, 'keyword');
  const status = chosen(body, 'status');
  // The filters build a new array, so sorting it leaves the store in admission order.
  const found = store.students
    .filter((student) => student.course_id === place.course_id && student.section_id === place.section_id)
    .filter((student) => status === null || student.status === status)
    .filter((student) => keyword === null || matchesKeyword(student, chosen(body, 'search_by'), keyword))
    .sort(orderOf(body));
  return { body: { result: 1, message: `${found.length} students found`, success: found } };
}

function changeStatus(store: StudentStore, body: Body): EndpointReply {
  const student = store.byStudentId(chosen(body, 'student_id'));
  const status = chosen(body, 'status');
  if (!student) return refused('Student not found.');
  // Also turns away a missing status, since null is neither word.
  if (status !== 'active' && status !== 'inactive') return refused('Choose active or inactive.');
  // The student stays in the list whatever the status, so inactive ones can still be found and
  // activated again.
  student.status = status;
  return { body: { result: 1, message: `Student record of ${student.student_name} is now ${status}.` } };
}

// ---- Registration and modification ----

/** "dd-MM-yyyy" (as the app writes dates) or "yyyy-MM-dd", kept as "yyyy-MM-dd"; null for anything else. */
function serverDate(text: string | null): string | null {
  if (text === null) return null;
  // Turns the parts around: "05-04-2024" becomes "2024-04-05".
  const dayFirst = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text);
  if (dayFirst) return `${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : null;
}

/**
 * Accepts digits only: "0" gives 0, while "", "-3" and "1.5" give null.
 */
const numberOf = (text: string | null): number | null => (text !== null && /^\d+$/.test(text) ? Number(text) : null);

/** The keys a form sends for the contact numbers. */
interface ContactKeys {
  readonly sms: string;
  readonly father: string;
  readonly mother: string;
}

// "sms", "father" and "mother" stand for the form's own contact keys.
const REQUIRED: ReadonlyArray<readonly [key: string, label: string]> = [
  ['course_id', 'class/course'],
  ['admission_no', 'admission no'],
  ['is_new', 'admission type'],
  ['first_name', 'student name'],
  ['admission_date', 'admission date'],
  ['gender', 'gender'],
  ['sms', 'SMS contact no'],
  ['father_name', 'father name'],
  ['father', 'father contact no'],
  ['mother_name', 'mother name'],
  ['residence_address', 'address'],
];

/**
 * Leaves out the ids, which admit assigns, and the roll number and status, which have their own
 * endpoints, so a form can't overwrite them.
 */
type StudentDetails = Omit<DemoStudent, 'db_id' | 'student_id' | 'roll_no' | 'profile_img' | 'status'>;

/** The form's student, or the message of its first fault. */
function readForm(store: StudentStore, body: Body, keys: ContactKeys, self?: DemoStudent): StudentDetails | string {
  // Translates the three contact keys per form: "sms" reads contact_no when registering and
  // sms_contact_no when modifying.
  const value = (key: string) => chosen(body, key === 'sms' || key === 'father' || key === 'mother' ? keys[key] : key);
  // The order of REQUIRED decides which missing field is reported first.
  for (const [key, label] of REQUIRED) if (value(key) === null) return `The ${label} field is required.`;
  const place = courseOf(value('course_id') ?? '');
  if (!place) return 'The selected class/course is invalid.';
  const admissionDate = serverDate(value('admission_date'));
  if (!admissionDate) return 'The admission date is not a valid date.';
  const admissionNo = value('admission_no') ?? '';
  // Skips the student being modified, so a form may keep its own number. This compares object
  // identity and relies on byStudentId returning the listed object; when registering, self is
  // undefined and any match refuses.
  if (store.students.some((student) => student.admission_no === admissionNo && student !== self)) return 'The admission no has already been taken.';
  // The fallbacks on required fields only satisfy the types, as the loop above has ruled out null.
  // Optional fields stay null when absent.
  return {
    sr_no: value('form_no'),
    admission_date: admissionDate,
    admission_no: admissionNo,
    is_new: value('is_new') ?? 'new',
    admission_type_id: numberOf(value('admission_type_id')),
    student_name: value('first_name') ?? '',
    gender: value('gender') ?? '',
    house_id: numberOf(value('house_id')),
    blood_group: value('blood_group'),
    ...place,
    dob: serverDate(value('dob')),
    category_id: numberOf(value('caste')),
    aadhar_no: value('aadhar_card_no'),
    father_name: value('father_name') ?? '',
    contact_no: value('sms') ?? '',
    father_mobile_no: value('father') ?? '',
    mother_mobile_no: value('mother'),
    mother_name: value('mother_name') ?? '',
    residence_address: value('residence_address') ?? '',
    transport_id: numberOf(value('transport_id')),
  };
}

function register(store: StudentStore, body: Body): EndpointReply {
  const details = readForm(store, body, { sms: 'contact_no', father: 'father_contact_no', mother: 'alt_contact_no' });
  if (typeof details === 'string') return refused(details);
  const student = store.admit(details);
  return { body: { result: 1, message: `${student.student_name} is registered with admission no ${student.admission_no}.` } };
}

function modify(store: StudentStore, body: Body): EndpointReply {
  const student = store.byStudentId(chosen(body, 'student_id'));
  if (!student) return refused('Student not found.');
  const details = readForm(store, body, { sms: 'sms_contact_no', father: 'father_mobile_no', mother: 'mother_mobile_no' }, student);
  if (typeof details === 'string') return refused(details);
  // Overwrites the listed object in place, keeping its ids, roll number and status. An optional
  // field left out of the form becomes null.
  Object.assign(student, details);
  return { body: { result: 1, message: `The details of ${student.student_name} are updated.` } };
}

// ---- Roll numbers ----

function updateRollNumbers(store: StudentStore, received: Received): EndpointReply {
  const entries = indexedEntries(received, 'data', ['student_id', 'value'] as const);
  if (entries.length === 0) return refused('No roll numbers were sent.');
  // Collected first and written after the loop, so one bad entry leaves all roll numbers as they
  // were.
  const updates: [DemoStudent, number | null][] = [];
  for (const { student_id, value = '' } of entries) {
    const student = store.byStudentId(student_id);
    if (!student) return refused(`Student ${student_id ?? ''} not found.`);
    // Blank text clears the roll number, " 7 " gives 7, and "7a" is refused on the next line.
    const roll = value.trim() === '' ? null : numberOf(value.trim());
    if (roll === null && value.trim() !== '') return refused(`The roll number of ${student.student_name} must be a number.`);
    updates.push([student, roll]);
  }
  // If a student is sent twice, the later entry wins, and both count in the message.
  for (const [student, roll] of updates) student.roll_no = roll;
  return { body: { result: 1, message: `Roll numbers of ${updates.length} students updated.` } };
}

/**
 * The student records: search, activation, registration with its options, modification and
 * the roll-number update, all on the same seeded school of a few hundred students.
 */
export const students: SchoolModule = (world) => {
  // The handlers below share this store, so the options reply suggests a number that counts
  // earlier registrations.
  const store = studentStore(world);
  return [
    post('/api/MobileApp/:user_id/StudentList', ({ received }) => search(store, bodyOf(received))),
    post('/api/MobileApp/:user_id/RemoveStudent', ({ received }) => changeStatus(store, bodyOf(received))),
    get('/api/MobileApp/:user_id/addstudent', () => ({
      body: { result: 1, message: 'Student options', success: [{ admission_no: store.nextAdmissionNo(), ...studentOptions }] },
    })),
    post('/api/MobileApp/:user_id/StoreStudent', ({ received }) => register(store, bodyOf(received))),
    post('/api/MobileApp/:user_id/EditStudent', ({ received }) => modify(store, bodyOf(received))),
    post('/api/MobileApp/:user_id/StudentRollNoUpdate', ({ received }) => updateRollNumbers(store, received)),
  ];
};
