import { addDays, addMonths, format, parseISO, setHours, setMinutes, setYear, startOfDay, subDays } from 'date-fns';
import type { SchoolAccount } from '../accounts';
import { demoCourses } from './home';
import { demoStaff, type DemoStaff } from './staff';
import type { DemoStudent } from './students';

// What the student portal shows each demo child. Dates follow the day the stand-in answers, so
// the "New" badges and the birthday sections always have something to show; times are fixed
// times of day, so the same day always gives the same lists.

/** The files the portal's replies point at, served by the school stand-in under "/files/portal/". */
export const portalFiles = ['sports-day-schedule.pdf', 'winter-uniform.png', 'timetable-class-5a.pdf', 'timetable-class-2b.pdf'] as const;

export type PortalFile = (typeof portalFiles)[number];

/** Builds the served address of one portal file. */
export type FileAddress = (name: PortalFile) => string;

const day = (date: Date): string => format(date, 'dd-MM-yyyy');
/** Half past nine in the morning, `days` days before `now`. */
const morningBefore = (now: Date, days: number): Date => setMinutes(setHours(subDays(startOfDay(now), days), 9), 30);
const stamp = (date: Date): string => format(date, 'yyyy-MM-dd HH:mm:ss');
const stampText = (date: Date): string => format(date, 'dd MMM yyyy hh:mm a');

/** The child's class, as the demo accounts write it ("Class 5 - A"). */
const classOf = (account: SchoolAccount): string => account.info;

const timetableFile = (account: SchoolAccount): PortalFile => (account.student_id === 502 ? 'timetable-class-2b.pdf' : 'timetable-class-5a.pdf');

/** The notices of a child's class, newest first; the sports day one carries two attachments. */
export function demoNotices(account: SchoolAccount, now: Date, fileAt: FileAddress): Record<string, unknown>[] {
  const notice = (id: number, daysAgo: number, title: string | null, text: string, attachments: PortalFile[] = []) => {
    const created = morningBefore(now, daysAgo);
    return {
      notice_id: id,
      type: 'student',
      course: classOf(account),
      student: null,
      staff: null,
      notice_date: day(created),
      created_at: stamp(created),
      created_at_text: stampText(created),
      notice_title: title,
      notice: text,
      show_date_time: stamp(created),
      end_date_time: stamp(addDays(created, 30)),
      with_app: 'yes',
      with_text_sms: 'no',
      with_email: 'no',
      with_website: 'yes',
      status: 'active',
      submitted_by: 'Meera Kalsi',
      submitted_by_profile: null,
      attachments: attachments.map((name) => ({ file_name: name, file_path: fileAt(name), extension: name.slice(name.lastIndexOf('.') + 1) })),
    };
  };
  return [
    notice(
      41,
      1,
      'Annual Sports Day',
      'The annual sports day is on Saturday. Students report at 8 AM in their house T-shirts; parents are welcome from 10 AM. The schedule of events is attached.',
      ['sports-day-schedule.pdf', 'winter-uniform.png'],
    ),
    notice(38, 6, 'Winter Uniform', 'From Monday the winter uniform is worn: the navy blazer and grey trousers or skirt.'),
    notice(35, 12, 'Parent Teacher Meeting', `The parent teacher meeting of ${classOf(account)} is on the second Saturday, 9 AM to 12 noon.`),
    notice(30, 20, null, 'The school stays closed on Friday for the regional holiday.'),
  ];
}

/** The syllabus entries of a child's class: two of the last fortnight, one older, one without a subject. */
export function demoSyllabus(now: Date): Record<string, unknown>[] {
  const entry = (id: number, daysAgo: number, subject: string | null, title: string, detail: string) => {
    const created = morningBefore(now, daysAgo);
    return {
      syllabus_id: id,
      subject,
      syllabus_title: title,
      syllabus_detail: detail,
      icon: null,
      upload_date: day(created),
      created_at: stamp(created),
      attachment: [],
      submitted_by: 'Rohan Verma',
      submitted_by_profile: null,
    };
  };
  return [
    entry(71, 2, 'Mathematics', 'Fractions and Decimals', 'Chapters 4 and 5: adding and comparing fractions, decimals on the number line.'),
    entry(70, 9, 'Science', 'Plants Around Us', 'How plants make their food; parts of a flower; a leaf collection for the project file.'),
    entry(64, 40, 'English', 'Term Reading List', 'Three stories of the reader and one poem to learn by heart.'),
    entry(60, 55, null, 'General Knowledge', 'The monthly quiz covers the states and their capitals.'),
  ];
}

/** The subject each teaching department teaches. */
const SUBJECTS: Readonly<Record<string, string>> = {
  Science: 'Science',
  Mathematics: 'Mathematics',
  Languages: 'English',
  'Social Studies': 'Social Studies',
  Sports: 'Physical Education',
};

const isTeacher = (member: DemoStaff): boolean => member.profession === 'Teaching' && member.status === 'active';

/** One teachers record: the child's subject teachers (the first of each subject) and every teacher. */
export function demoTeachers(account: SchoolAccount): Record<string, unknown>[] {
  const teachers = demoStaff().filter(isTeacher);
  const subjectTeachers = Object.entries(SUBJECTS).flatMap(([department, subject]) => {
    const member = teachers.find((candidate) => candidate.department === department);
    return member ? [{ member, subject }] : [];
  });
  const classTeacher = subjectTeachers[0]?.member;
  return [
    {
      subject_teacher: subjectTeachers.map(({ member, subject }) => ({
        id: member.db_id,
        name: member.full_name,
        info: member.designation,
        subject,
        my_class_teacher: member === classTeacher ? 'yes' : 'no',
        profile: member.profile_img,
      })),
      teacher: teachers.map((member) => ({
        id: member.db_id,
        name: member.full_name,
        info: `${member.designation}, ${member.department}`,
        class_teacher: member === classTeacher ? `Class Teacher - ${classOf(account)}` : '',
        profile: member.profile_img,
      })),
    },
  ];
}

/** Another day of the same month as `now`. */
const sameMonthOtherDay = (now: Date): Date => new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);

/** The given day of the month that lies `months` after `now`'s. */
const laterMonth = (now: Date, months: number, dayOfMonth: number): Date => {
  const month = addMonths(new Date(now.getFullYear(), now.getMonth(), 1), months);
  return new Date(month.getFullYear(), month.getMonth(), dayOfMonth);
};

/** The birthdays the demo always shows: today, another day this month, and two later months. */
const birthdayDays = (now: Date): Date[] => [now, sameMonthOtherDay(now), laterMonth(now, 2, 14), laterMonth(now, 5, 3)];

/** The students of a class, by the class's key ("course@section"), or null for no such class. */
export type ClassStudents = (keyid: string) => readonly DemoStudent[] | null;

/**
 * The child's class as the portal shows it: the active students of the school's class of that
 * name, the first few with their birthdays moved to the days around `now` (their year kept), so
 * the birthday sections always have a classmate to show.
 */
function classRoster(account: SchoolAccount, now: Date, studentsIn: ClassStudents): DemoStudent[] {
  const keyid = demoCourses.find((course) => course.value === classOf(account))?.keyid;
  const students = keyid ? studentsIn(keyid) : null;
  if (!students) return [];
  const days = birthdayDays(now);
  return students
    .filter((student) => student.status === 'active')
    .map((student, index) =>
      index < days.length && student.dob ? { ...student, dob: format(setYear(days[index], parseISO(student.dob).getFullYear()), 'yyyy-MM-dd') } : student,
    );
}

/** The child's classmates: the students of the child's own class. */
export function demoClassmates(account: SchoolAccount, now: Date, studentsIn: ClassStudents): Record<string, unknown>[] {
  return classRoster(account, now, studentsIn).map((student) => ({
    student_id: student.student_id,
    admission_no: student.admission_no,
    student_name: student.student_name,
    course: classOf(account),
    dob: student.dob,
    student_profile: student.profile_img,
  }));
}

/** A birthday entry of someone born on `birth`. */
const birthday = (id: number, name: string, info: string, birth: Date, profile: string | null = null) => ({
  db_id: id,
  name,
  info,
  dob_text: format(birth, 'dd MMMM yyyy'),
  dob: format(birth, 'yyyy-MM-dd'),
  profile,
});

/** A teacher born `years` before `date`'s year, on its day and month. */
const teacherBorn = (id: number, name: string, info: string, date: Date, years: number) =>
  birthday(id, name, info, new Date(date.getFullYear() - years, date.getMonth(), date.getDate()));

/** One birthdays record: on both tabs someone born today, another this month, others later in the year; the students are the child's classmates. */
export function demoBirthdays(account: SchoolAccount, now: Date, studentsIn: ClassStudents): Record<string, unknown>[] {
  const info = classOf(account);
  const celebrating = classRoster(account, now, studentsIn).slice(0, birthdayDays(now).length);
  return [
    {
      student: celebrating.flatMap((student) =>
        student.dob ? [birthday(student.student_id, student.student_name, info, parseISO(student.dob), student.profile_img)] : [],
      ),
      teacher: [
        teacherBorn(201, 'Mrs. Anita Iyer', 'TGT, Languages', now, 38),
        teacherBorn(202, 'Mr. Rahul Khanna', 'PGT, Science', laterMonth(now, 1, 21), 44),
        teacherBorn(203, 'Ms. Kavya Menon', 'PRT, Mathematics', laterMonth(now, 7, 9), 29),
      ],
    },
  ];
}

/** The child's timetables: the class timetable with its file, and the exam week as text only. */
export function demoTimetables(account: SchoolAccount, now: Date, fileAt: FileAddress): Record<string, unknown>[] {
  const file = timetableFile(account);
  const termStart = subDays(now, 30);
  return [
    {
      id: 9,
      token_id: `tt-${account.student_id}-9`,
      label_name: `Class Timetable - ${classOf(account)}`,
      alias: 'class-timetable',
      description: 'Periods of the winter term, Monday to Saturday.',
      start_date: day(termStart),
      end_date: day(addDays(termStart, 120)),
      mode: 'attachment',
      attachment_name: file,
      attachment: fileAt(file),
      extension: 'pdf',
      submitted_by: 'Meera Kalsi',
    },
    {
      id: 12,
      token_id: `tt-${account.student_id}-12`,
      label_name: 'Unit Test Week',
      alias: null,
      description: null,
      start_date: day(addDays(now, 14)),
      end_date: day(addDays(now, 19)),
      mode: 'text',
      attachment_name: null,
      attachment: null,
      extension: null,
      submitted_by: 'Rohan Verma',
    },
  ];
}
