import type { StandIns } from '../server';
import { dayFromToday, yearFirst } from '../server/demo_data/days';
import { demoAccount } from '../e2e/support';

/** The sizes the bench's stand-in answers with: a real school's, not the demo's. */
export const SCHOOL_SIZE = {
  classStudents: 120,
  searchRows: 500,
  inboxMessages: 500,
  smsClasses: 30,
  smsStaff: 200,
  statementMonths: 12,
} as const;

type Row = Readonly<Record<string, unknown>>;
type Reply = { readonly success: readonly Row[] };

/** The name of the n-th (from 1) student of the bench's class: the rows are told apart by it. */
export const benchStudentName = (n: number): string => `Bench Student ${n}`;

/**
 * `count` rows made from the reply's own (each field kept as the endpoint sends it), every one a
 * student of its own, the n-th with the photo `photo(n)` gives.
 */
function studentsAtSize<T extends object>(rows: readonly T[], count: number, photo: (n: number) => string | null): T[] {
  return Array.from({ length: count }, (_, index) => ({
    ...rows[index % rows.length],
    db_id: index + 1,
    student_id: 50_000 + index,
    admission_no: `B${String(index + 1).padStart(4, '0')}`,
    roll_no: index + 1,
    student_name: benchStudentName(index + 1),
    profile_img: photo(index + 1),
  }));
}

/** How the n-th (from 1) message of the bench's inbox begins. */
export const inboxMessageMark = (n: number): string => `Message ${n}:`;

const MONTHS = ['April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February', 'March'];
const CODES = ['p', 'p', 'p', 'a', 'p', 'p', 'lv', 'p', 'p', 'p', 'lt', 'p'];

/** Every school day (Monday to Saturday) of last month and of this month up to today, with its code. */
function twoMonthsOfDays(today = new Date()): Row[] {
  const first = new Date(today.getFullYear(), today.getMonth() - 1, 1);
  const days: Row[] = [];
  for (let day = first; day <= today; day = dayFromToday(1, day)) {
    if (day.getDay() !== 0) days.push({ attendance_date: yearFirst(day), attendance: CODES[days.length % CODES.length] });
  }
  return days;
}

/** A year's statement: three heads for each of twelve months, and a receipt for each month paid. */
function yearStatement(statement: Row): Row {
  const heads = MONTHS.slice(0, SCHOOL_SIZE.statementMonths).flatMap((month, index) => [
    { fee_id: 1, fee_name: 'Tuition Fee', fee_instalment: month, fee_amt: '1,000.00', currency: '₹' },
    { fee_id: 2, fee_name: 'Transport Fee', fee_instalment: month, fee_amt: '234.50', currency: '₹' },
    { fee_id: 3 + index, fee_name: 'Activity Fee', fee_instalment: month, fee_amt: '100.00', currency: '₹' },
  ]);
  const receipts = MONTHS.map((month, index) => ({
    receipt_id: 9100 + index,
    receipt_no: `RCPT/2026/${String(100 + index).padStart(4, '0')}`,
    receipt_date: `10-${String(((index + 3) % 12) + 1).padStart(2, '0')}-2026`,
    fee_payable: '1,334.50',
    fee_paid: '1,334.50',
    fee_balance: '0.00',
    paymode: index % 3 === 0 ? 'Cash' : 'Online',
  }));
  return { ...statement, school_fee: heads, paid_receipt: receipts };
}

/** 500 messages from the reply's own, told apart by how they begin; about twenty members of staff write them, each with a photo. */
function inboxAtSize(messages: readonly Row[], photo: (n: number) => string): Row[] {
  return Array.from({ length: SCHOOL_SIZE.inboxMessages }, (_, index) => ({
    ...messages[index % messages.length],
    communication_id: SCHOOL_SIZE.inboxMessages - index,
    message: `${inboxMessageMark(index + 1)} ${String(messages[index % messages.length].message)}`,
    submitted_by_profile: photo(1000 + (index % 20)),
  }));
}

/** The compose screen's receivers with 30 classes and 200 members of staff to copy. */
function smsReceiversAtSize(receivers: Row): Row {
  return {
    ...receivers,
    course: Array.from({ length: SCHOOL_SIZE.smsClasses }, (_, index) => ({ id: `${Math.floor(index / 3) + 1}@${(index % 3) + 1}`, value: `Class ${Math.floor(index / 3) + 1} - ${'ABC'[index % 3]}` })),
    usercopy: Array.from({ length: SCHOOL_SIZE.smsStaff }, (_, index) => ({
      id: index + 1,
      role: index % 10 === 0 ? 'Coordinator' : 'Teacher',
      name: `Bench Staff ${index + 1}`,
      contact_no: `98765${String(index).padStart(5, '0')}`,
    })),
  };
}

const replaceSuccess = (body: unknown, rows: (success: readonly Row[]) => readonly Row[]): Reply => ({ ...(body as Reply), success: rows((body as Reply).success) });
const replaceInFirst = (body: unknown, change: (first: Row) => Row): Reply => replaceSuccess(body, ([first, ...rest]) => [change(first), ...rest]);

/**
 * Makes the bench's stand-in answer at a real school's size, for the administrator and the
 * master-admin: every class list holds 120 students with photos, a student search 500 rows, the
 * inbox 500 messages, the SMS compose 30 classes and 200 members of staff; the first child has two
 * months of attendance and a year's statement with its receipts. The replies are the endpoints'
 * own, made longer.
 */
export function atSchoolSize(standIns: StandIns, photo: (n: number) => string): void {
  const rewrite = (path: string, change: (body: unknown) => unknown) => standIns.misbehave(path, { kind: 'rewrite', rewrite: change });
  const classOf = (rows: readonly Row[]) => studentsAtSize(rows, SCHOOL_SIZE.classStudents, photo);
  // The accounts whose paths are seeded: the administrator, the master-admin and the first child.
  const staffIds = ['admin', 'master'].map((username) => demoAccount(standIns, username).user_id);
  const childId = demoAccount(standIns, 'aarav').student_id;
  for (const staff of staffIds) {
    const staffPath = (name: string) => `/api/MobileApp/${staff}/${name}`;
    // The search's rows keep the demo's missing photos, so its figures compare with earlier ones.
    rewrite(staffPath('StudentList'), (body) => replaceSuccess(body, (rows) => studentsAtSize(rows, SCHOOL_SIZE.searchRows, () => null)));
    rewrite(staffPath('StudentAttendanceIndex'), (body) => replaceSuccess(body, classOf));
    rewrite(staffPath('ExamMarksEntryBody'), (body) => replaceInFirst(body, (page) => ({ ...page, studentlist: classOf(page.studentlist as Row[]) })));
    for (const name of ['ExamOtherEntityBodySearch', 'ExamRemarkEntryBodySearch']) {
      rewrite(staffPath(name), (body) => replaceInFirst(body, (page) => ({ ...page, studentdata: classOf(page.studentdata as Row[]) })));
    }
    rewrite(staffPath('Inbox'), (body) => replaceSuccess(body, (messages) => inboxAtSize(messages, photo)));
    rewrite(staffPath('SendSMSindex'), (body) => replaceInFirst(body, smsReceiversAtSize));
  }
  rewrite('/api/v1/student-attendance', (body) => replaceInFirst(body, (month) => ({ ...month, attendance: twoMonthsOfDays() })));
  rewrite(`/api/MobileApp/student/${childId}/SchoolFee`, (body) => replaceInFirst(body, yearStatement));
}
