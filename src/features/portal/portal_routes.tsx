/*
 * Maps route paths to screens for the navigator. Each screen is wrapped in lazy, so its module
 * loads when the screen is first rendered and not when the table is built; lazy takes the module's
 * default export, so every page here must have one. Nine routes are written out by hand, while the
 * rest are generated from TITLE_SCREENS and share one component.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

// The student portal's lists and title-only screens, and the staff notice and syllabus menus
// with the other title-only administrative screens.

const StudentNotice = lazy(() => import('../notices/student_notice'));
const StudentSyllabus = lazy(() => import('../syllabus/student_syllabus'));
const StudentTeacher = lazy(() => import('../teachers/student_teacher'));
const StudentClassmate = lazy(() => import('../classmates/student_classmate'));
const StudentClassmateBirthday = lazy(() => import('../classmates/student_classmate_birthday'));
const StudentTimeTable = lazy(() => import('../timetable/student_time_table'));
/**
 * Notice and Syllabus belong to the '/upload-notice' and '/upload-syllabus' routes; the plain
 * '/notice' and '/syllabus' open the student screens above.
 */
const Notice = lazy(() => import('../notices/notice'));
const Syllabus = lazy(() => import('../syllabus/syllabus'));
const Chat = lazy(() => import('../title_screens/chat'));
const TitleScreen = lazy(() => import('../title_screens/title_screen'));

/** Route, title, and whether the body is the empty-result view. */
const TITLE_SCREENS: readonly (readonly [route: string, title: string, noRecord?: true])[] = [
  ['/achievement', 'My Achievement', true],
  ['/appointment', 'Appointment'],
  ['/assignment', 'Assignment', true],
  ['/calender', 'Calender'],
  ['/certificate', 'Certificate'],
  ['/circular', 'Circular', true],
  ['/complaint', 'Complaint'],
  ['/downloads', 'Downloads'],
  ['/examination', 'Exam'],
  ['/online-exam', 'Online Exam'],
  ['/gallery', 'Gallery'],
  ['/e-library', 'E Library'],
  ['/library', 'Library'],
  ['/performance', 'My Performance'],
  ['/PTM', 'Parent Teacher Meeting (PTM)'],
  ['/school-rating', 'School Rating'],
  ['/service-request', 'Services'],
  ['/transport-service', 'Transport'],
  ['/upload-activity', 'Activity'],
  ['/upload-assignment', 'Assignment'],
  ['/upload-downloads', 'Download'],
  ['/leave-approvals', 'Leave Approvals'],
];

/**
 * The generated entries are spread last, so a path repeated in TITLE_SCREENS would replace the one
 * written out here. The '/circular' row has true as its third value and gets the body 'no-record';
 * '/calender' has no third value, so its body is 'empty'.
 */
export const portalRoutes: RouteTable = {
  '/notice': () => <StudentNotice />,
  '/syllabus': () => <StudentSyllabus />,
  '/teacher': () => <StudentTeacher />,
  '/classmates': () => <StudentClassmate />,
  '/classmate-birthday': () => <StudentClassmateBirthday />,
  '/time-table': () => <StudentTimeTable />,
  '/upload-notice': () => <Notice />,
  '/upload-syllabus': () => <Syllabus />,
  '/chat': () => <Chat />,
  ...Object.fromEntries(
    TITLE_SCREENS.map(([route, title, noRecord]) => [route, () => <TitleScreen title={title} body={noRecord ? 'no-record' : 'empty'} />]),
  ),
};
