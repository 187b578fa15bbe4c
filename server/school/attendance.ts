/*
 * Answers three attendance requests: a class list for one day, the storing of marks for a class,
 * and a child's own month. The first two share one in-memory book, created each time the module is
 * set up, so marks stored by one are read back by the other. The child's month is worked out from
 * the student id without that book, so stored marks do not change it.
 */
import { attendanceTotals, childMonth, isAttendanceCode, todaysCodes, type AttendanceCode } from '../demo_data/attendance';
import { dayFirst, readDay } from '../demo_data/days';
import { courseOf } from '../demo_data/students';
import { post, type EndpointReply } from '../endpoint';
import type { SchoolModule } from './module';
import { bodyOf, chosen, refused, type Body } from './request_body';
import { orderOf, studentFields, studentStore, type StudentStore } from './students';

/** The marked days of one start: "dd-MM-yyyy" to each student's code. Today starts seeded. */
class AttendanceBook {
  private readonly days = new Map<string, Map<number, AttendanceCode>>();

  constructor(store: StudentStore) {
    // The seed is filed under the day the book is built. If the server runs past midnight, the new
    // day has no marks of its own.
    this.days.set(dayFirst(new Date()), todaysCodes(store.students));
  }

  /** A student's code on a day; a day nobody marked reads as present. */
  codeOf(day: string, studentId: number): AttendanceCode {
    // The fallback also covers a student missing from a day that others were marked on.
    return this.days.get(day)?.get(studentId) ?? 'p';
  }

  /**
   * Merges into the day instead of replacing it, so marking a second class keeps the first one's
   * codes; a student marked again gets the newer code.
   */
  mark(day: string, codes: ReadonlyMap<number, AttendanceCode>): void {
    const marked = this.days.get(day) ?? new Map<number, AttendanceCode>();
    for (const [student, code] of codes) marked.set(student, code);
    this.days.set(day, marked);
  }
}

/** The body's "attendance_date" when it is a real day written "dd-MM-yyyy", else null. */
function markedDay(body: Body): string | null {
  const day = chosen(body, 'attendance_date');
  const date = readDay(day);
  // The parsed date must write back to the same text. Were "31-02-2025" read as 3 March, it would
  // come back as "03-03-2025" and be turned down; this also keeps one spelling per day as the
  // book's key.
  return date && dayFirst(date) === day ? day : null;
}

function classDay(store: StudentStore, book: AttendanceBook, body: Body): EndpointReply {
  const students = store.inClass(chosen(body, 'course_id') ?? '');
  const day = markedDay(body);
  if (!students) return { body: { result: 0, message: 'Please select a class or course.', success: [] } };
  if (!day) return { body: { result: 0, message: 'The attendance date is not a valid date.', success: [] } };
  // The filter makes a new array, so the in-place sort does not reorder the list that inClass
  // returned.
  const rows = students
    .filter((student) => student.status === 'active')
    .sort(orderOf(body))
    .map((student) => ({
      ...studentFields(student, ['student_id', 'admission_no', 'roll_no', 'student_name', 'course', 'gender', 'father_name', 'profile_img']),
      attendance: book.codeOf(day, student.student_id),
      holiday: 'no',
    }));
  return { body: { result: 1, message: `${rows.length} students`, success: rows } };
}

function storeMarks(store: StudentStore, book: AttendanceBook, body: Body): EndpointReply {
  const keyid = chosen(body, 'course_id') ?? '';
  const students = store.inClass(keyid);
  const day = markedDay(body);
  if (!students) return refused('Please select a class or course.');
  if (!day) return refused('The attendance date is not a valid date.');
  const entries = Array.isArray(body.data) ? (body.data as unknown[]) : [];
  if (entries.length === 0) return refused('No attendance was sent.');
  // Codes are gathered here and reach the book only after each entry has passed. If the third of
  // three entries is bad, the first two are not stored either. A student sent twice keeps the last
  // code and counts once in the reply.
  const codes = new Map<number, AttendanceCode>();
  for (const entry of entries) {
    // A null entry becomes an empty object, so it ends in the refusal below instead of throwing.
    const { student_id: id, attendance } = (entry ?? {}) as Body;
    // The comparison is strict: an id sent as the text "501" does not match the number 501.
    const student = students.find((candidate) => candidate.student_id === id);
    if (!student) return refused(`Student ${String(id)} is not in this class.`);
    if (!isAttendanceCode(attendance)) return refused(`Choose P, A, LV or LT for ${student.student_name}.`);
    codes.set(student.student_id, attendance);
  }
  book.mark(day, codes);
  return { body: { result: 1, message: `Attendance of ${codes.size} students of ${courseOf(keyid)?.course ?? keyid} saved for ${day}.` } };
}

/** The signed-in child's last 30 days with the totals; the period fields are not needed. */
function childAttendance(studentId: number | null): EndpointReply {
  if (studentId === null) return { body: { result: 0, message: 'Only a student has an attendance calendar.', success: [] } };
  const days = childMonth(studentId);
  // Days that childMonth leaves out of the 30 count as holidays: 26 entries give 4.
  const holidays = 30 - days.length;
  return { body: { result: 1, message: 'Attendance', success: [{ attendance_data: attendanceTotals(days, holidays), attendance: days }] } };
}

/** The daily attendance of the classes, and each child's own attendance for the portal. */
export const attendance: SchoolModule = (world) => {
  const store = studentStore(world);
  const book = new AttendanceBook(store);
  return [
    post('/api/MobileApp/:user_id/StudentAttendanceIndex', ({ received }) => classDay(store, book, bodyOf(received))),
    post('/api/MobileApp/:user_id/StoreStudentAttendance', ({ received }) => storeMarks(store, book, bodyOf(received))),
    post('/api/v1/student-attendance', ({ account }) => childAttendance(account?.role === 'student' ? account.student_id : null)),
  ];
};
