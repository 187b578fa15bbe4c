/*
 * Maps the attendance path to its view, whose code loads only when first rendered.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const StudentAttendanceView = lazy(() => import('./student_attendance_view'));

/** The student's attendance calendar. */
export const studentAttendanceRoutes: RouteTable = {
  '/attendance': () => <StudentAttendanceView />,
};
