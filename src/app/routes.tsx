import { lazy } from 'react';
import { leaveRoutes } from '../features/leave/leave_routes';
import { studentAttendanceRoutes } from '../features/student_attendance/student_attendance_routes';
import { studentHomeworkRoutes } from '../features/student_homework/student_homework_routes';
import { feesRoutes } from '../features/fees/fees_routes';
import { inboxRoutes } from '../features/inbox/inbox_routes';
import { reportsRoutes } from '../features/reports/reports_routes';
import { smsRoutes } from '../features/sms/sms_routes';
import { firstScreens } from './first_screens';
import type { RouteTable } from '../navigator';
import { attendanceRoutes } from '../features/attendance/attendance_routes';
import { examsRoutes } from '../features/exams/exams_routes';
import { homeworkRoutes } from '../features/homework/homework_routes';
import { frontOfficeRoutes } from '../features/front_office/front_office_routes';
import { liveClassesRoutes } from '../features/live_classes/live_classes_routes';
import { portalRoutes } from '../features/portal/portal_routes';

const Profile = lazy(() => import('../features/profile/profile'));
const ChangePassword = lazy(() => import('../features/profile/change_password'));
const ForgetPassword = lazy(() => import('../features/profile/forget_password'));
const TwoFaAuthentication = lazy(() => import('../features/profile/two_fa_authentication'));
const Home = lazy(firstScreens['/home']);
const SwitchUser = lazy(() => import('../features/accounts/switch_user'));
const CheckUpdate = lazy(() => import('../features/app_update/check_update'));
const PageScreen = lazy(firstScreens['/page_screen']);
const InstituteCode = lazy(firstScreens['/institute_code']);
const LoginPage = lazy(firstScreens['/login']);
const StudentList = lazy(() => import('../features/students/student_list'));
const AddStudent = lazy(() => import('../features/students/add_student'));
const EditStudent = lazy(() => import('../features/students/edit_student'));
const MasterUpdate = lazy(() => import('../features/master_update/master_update'));
const Document = lazy(() => import('../features/master_update/document'));
const StaffList = lazy(() => import('../features/staff/staff_list'));
const StaffRegistration = lazy(() => import('../features/staff/staff_registration'));
const EditStaff = lazy(() => import('../features/staff/edit_staff'));
const StudentPhoto = lazy(() => import('../features/photos/student_photo'));
const StaffPhoto = lazy(() => import('../features/photos/staff_photo'));

/**
 * The named routes of the top-level screens. Each feature adds the rows of its own screens, each
 * builder drawing a screen loaded with `React.lazy`, so a screen's code loads only when its route
 * is first opened:
 *
 *   const Inbox = lazy(() => import('../features/inbox/inbox'));
 *   '/inbox': () => <Inbox />,
 *
 * A name outside the table opens nothing: the push throws to its caller.
 */
export const routes: RouteTable = {
  ...attendanceRoutes,
  ...examsRoutes,
  ...homeworkRoutes,
  ...feesRoutes,
  ...smsRoutes,
  ...reportsRoutes,
  ...inboxRoutes,
  ...portalRoutes,
  '/student-list': () => <StudentList />,
  '/new-student': () => <AddStudent />,
  '/edit-student': () => <EditStudent />,
  '/master-update': () => <MasterUpdate />,
  '/document': () => <Document />,
  '/staff-list': () => <StaffList />,
  '/add-staff': () => <StaffRegistration />,
  '/edit-staff': () => <EditStaff />,
  '/student-photo': () => <StudentPhoto />,
  '/staff-photo': () => <StaffPhoto />,
  '/page_screen': () => <PageScreen />,
  '/institute_code': () => <InstituteCode />,
  '/login': () => <LoginPage />,
  '/forget_password': () => <ForgetPassword />,
  '/profile': () => <Profile />,
  '/two_fa_authentication': () => <TwoFaAuthentication />,
  '/change_password': () => <ChangePassword />,
  '/home': () => <Home />,
  '/switch_user': () => <SwitchUser />,
  '/check_update': () => <CheckUpdate />,
  ...leaveRoutes,
  ...studentAttendanceRoutes,
  ...studentHomeworkRoutes,
  ...liveClassesRoutes,
  ...frontOfficeRoutes,
};
