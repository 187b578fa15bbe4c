/*
 * Maps the attendance path to a screen whose code is loaded on first render.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const StudentAttendance = lazy(() => import('./student_attendance'));

/** The daily attendance's route. */
export const attendanceRoutes: RouteTable = {
  '/student-attendance': () => <StudentAttendance />,
};
