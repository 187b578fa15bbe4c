import type { SchoolAccount } from '../accounts';
import { demoCourses } from './home';

/** A selectable session: {id, value}, ids as numbers, as the real server sends them. */
export interface DemoSession {
  /**
   * homeRecord compares this with ===, so a session id arriving as the string "2" would match
   * nothing and leave session_name null.
   */
  readonly id: number;
  readonly value: string;
}

/**
 * The session name in the reply comes from this list: academic_id 2 gives "2025-2026", and an id
 * not listed gives null.
 */
export const academicSessions: readonly DemoSession[] = [
  { id: 1, value: '2024-2025' },
  { id: 2, value: '2025-2026' },
];

/**
 * These ids do not overlap the academic ones, so 12 passed as academic_id finds no name. The
 * chosen financial id is copied into the reply without being looked up here.
 */
export const financialSessions: readonly DemoSession[] = [
  { id: 11, value: 'FY 2024-2025' },
  { id: 12, value: 'FY 2025-2026' },
];

/** The sessions every account starts in. */
export const startingSessions = { academic_id: 2, financial_id: 12 } as const;

/**
 * The position in the list is the only source of a tile's sequence, a string counted from "1":
 * "student-list", second in its group, gets "2". Inserting a tile renumbers those after it.
 */
type Tile = readonly [id: string, value: string];

/** A group of home tiles, numbered in the order given. */
const group = (title: string, subtitle: string | null, tiles: readonly Tile[]) => ({
  title,
  subtitle,
  data: tiles.map(([id, value], index) => ({ id, value, sequence: String(index + 1) })),
});

/**
 * Shared by the master-admin dashboard and the fallback for other roles, so a change here reaches
 * both; students get separate groups.
 */
const studentsGroup = group('Students', 'Records, attendance and photos', [
  ['new-student', 'New Student'],
  ['student-list', 'Student List'],
  ['student-attendance', 'Attendance'],
  ['student-photo', 'Student Photo'],
]);

const staffGroup = group('Staff', null, [
  ['add-staff', 'Add Staff'],
  ['staff-list', 'Staff List'],
  ['staff-photo', 'Staff Photo'],
  ['leave-approvals', 'Leave Approvals'],
]);

const examsGroup = group('Exams and Homework', 'Marks, remarks and homework', [
  ['marks-manager', 'Marks Manager'],
  ['upload-homework', 'Upload Homework'],
]);

const classroomGroup = group('Classroom', 'Notices, syllabus and uploads', [
  ['upload-notice', 'Notice'],
  ['upload-syllabus', 'Syllabus'],
  ['upload-activity', 'Activity'],
  ['upload-assignment', 'Assignment'],
  ['upload-downloads', 'Downloads'],
  ['chat', 'Chat'],
]);

const recordsGroup = group('Records', 'Roll numbers and documents', [
  ['master-update', 'Master Update'],
  ['document', 'Document'],
]);

// "website" and "about-school" are privileges the app has no screen for.
const schoolGroup = group('School', 'About the school', [
  ['website', 'Website'],
  ['about-school', 'About School'],
  ['inbox', 'Inbox'],
  ['send-sms', 'Send SMS'],
  ['live-lecture', 'Live Lecture'],
  ['visitor', 'Visitor'],
]);

/**
 * Only the master-admin dashboard includes this group.
 */
const reportsGroup = group('Reports', 'Registers and summaries', [
  ['attendance-reports', 'Attendance'],
  ['finance-account-reports', 'Finance'],
  ['examination-reports', 'Examination'],
  ['user-reports', 'Users'],
  ['transport-reports', 'Transport'],
  ['communication-reports', 'Communication'],
  ['front-office-reports', 'Front Office'],
  ['library-reports', 'Library'],
  ['stock-reports', 'Stock'],
  ['app-admin-reports', 'App Admin'],
  ['student-fee-report', 'Fee Defaulters'],
]);

/**
 * Values are shown as given: amounts are ready-formatted strings, while plain counts stay numbers,
 * so a reader of the reply has to accept both.
 */
const masterAdminCards = [
  {
    title: 'Account Analytics',
    subtitle: 'Fee collection this session',
    color: '#4CAF50',
    data: [
      { key: 'Collected', value: '₹ 39,75,500' },
      { key: 'Outstanding', value: '₹ 8,44,500' },
    ],
  },
  {
    title: 'Users Analytics',
    subtitle: 'People on the school roll',
    color: '#2196F3',
    data: [
      { key: 'Students', value: 1240 },
      { key: 'Staff', value: 86 },
    ],
  },
  {
    title: 'Communication Analytics',
    subtitle: 'Messages this month',
    color: '#FF9800',
    data: [
      { key: 'SMS Sent', value: 5230 },
      { key: 'Notices', value: 14 },
    ],
  },
];

/**
 * The routes repeat tile ids from the student, exam and staff groups that the same accounts
 * receive, so renaming such an id means changing it in both places. The fields color, route and
 * button are optional per entry.
 */
const staffCards = [
  {
    title: 'Today',
    subtitle: 'Your classes',
    color: '#2196F3',
    data: [
      { key: 'Today Attendance', value: '38 / 42', color: '#4CAF50', route: 'student-attendance', button: 'Mark' },
      { key: 'Homework', value: 3, route: 'upload-homework' },
      { key: 'Leave Requests', value: 2, color: '#F44336', route: 'leave-approvals' },
    ],
  },
];

/** A child's cards; the outstanding fee is the one the fee statement shows for this month. */
const studentCards = (outstandingFee: string) => [
  {
    title: 'My Dashboard',
    subtitle: null,
    color: '#2196F3',
    data: [
      { key: 'Outstanding Fee', value: outstandingFee, color: '#F44336', route: 'fees', button: 'Pay Now' },
      { key: 'Today Attendance', value: 'Present', color: '#4CAF50', route: 'attendance' },
      { key: 'Overall Attendance', value: '92.4%', color: '#2196F3' },
    ],
  },
];

/**
 * Already a list of groups, so dashboardOf hands it over whole. Numbering restarts in each group:
 * "classmate-birthday" is "10" and "gallery" after it is "1" again. As these are strings, a plain
 * text sort would put "10" before "2".
 */
const studentPrivileges = [
  group('My School', 'Day to day', [
    ['attendance', 'Attendance'],
    ['time-table', 'Time Table'],
    ['homework', 'Homework'],
    ['notice', 'Notice'],
    ['fees', 'Fees'],
    ['teacher', 'My Teacher'],
    ['classmates', 'Classmates'],
    ['leave-request', 'Leave Request'],
    ['syllabus', 'Syllabus'],
    ['classmate-birthday', 'Birthday'],
  ]),
  group('More', null, [
    ['gallery', 'Gallery'],
    ['PTM', 'PTM'],
    ['online-classes', 'Online Classes'],
    ['student-guidance', 'Guidance'],
    ['achievement', 'My Achievement'],
    ['appointment', 'Appointment'],
    ['assignment', 'Assignment'],
    ['calender', 'Calender'],
    ['certificate', 'Certificate'],
    ['circular', 'Circular'],
    ['complaint', 'Complaint'],
    ['downloads', 'Downloads'],
    ['examination', 'Exam'],
    ['online-exam', 'Online Exam'],
    ['e-library', 'E Library'],
    ['library', 'Library'],
    ['performance', 'My Performance'],
    ['school-rating', 'School Rating'],
    ['service-request', 'Services'],
    ['transport-service', 'Transport'],
  ]),
];

/** What the dashboard shows for an account, chosen by its role. */
function dashboardOf(role: string, outstandingFee: string): { cards: unknown[]; privileges: unknown[] } {
  if (role === 'master-admin') return { cards: masterAdminCards, privileges: [studentsGroup, staffGroup, classroomGroup, examsGroup, recordsGroup, reportsGroup, schoolGroup] };
  if (role === 'student') return { cards: studentCards(outstandingFee), privileges: studentPrivileges };
  return { cards: staffCards, privileges: [studentsGroup, staffGroup, classroomGroup, examsGroup, recordsGroup, schoolGroup] };
}

/**
 * The keys must equal the account's role exactly. The type promises a number for any string, but
 * an unlisted role yields undefined, which homeRecord turns into null.
 */
const ROLE_IDS: Readonly<Record<string, number>> = { 'master-admin': 1, admin: 2, teacher: 3, staff: 4, student: 5 };

/** The "success" object of the home reply for one account in its chosen sessions. */
export function homeRecord(account: SchoolAccount, sessions: { academic_id: number; financial_id: number }, outstandingFee: string): Record<string, unknown> {
  const [firstName, ...rest] = account.name.split(' ');
  const { cards, privileges } = dashboardOf(account.role, outstandingFee);
  return {
    auth: {
      id: account.user_id,
      academic_id: sessions.academic_id,
      financial_id: sessions.financial_id,
      session_name: academicSessions.find((session) => session.id === sessions.academic_id)?.value ?? null,
      role_id: ROLE_IDS[account.role] ?? null,
      role: account.role,
      info: account.info,
      first_name: firstName,
      last_name: rest.join(' ') || null,
      name: account.name,
      gender: null,
      dob: null,
      contact_no: account.mobile,
      profile_img: account.profile_image,
      last_login: '2025-06-02 08:15:00',
    },
    'dashboard-data': cards,
    data: {
      privilege_role: privileges,
      academic: academicSessions,
      financial: financialSessions,
      course: demoCourses.map((course) => ({ id: course.keyid, value: course.value })),
    },
  };
}

/** The app release the demo school announces: the version the demo app is built as, so it starts up to date. */
export const demoRelease = {
  version: '1.0.0',
  app_url: 'https://vesk.app/download',
  release_notes: 'Faster start-up, the session change on the home screen and fixes to the fee receipts.',
} as const;
