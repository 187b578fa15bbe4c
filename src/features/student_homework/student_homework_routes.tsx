import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const StudentHomework = lazy(() => import('./student_homework'));

/** The student's homework, day by day. */
export const studentHomeworkRoutes: RouteTable = {
  '/homework': () => <StudentHomework />,
};
