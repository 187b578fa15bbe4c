import { lazy } from 'react';
import type { RouteTable } from '../../app/navigator';

const StudentHomework = lazy(() => import('./student_homework'));

/** The student's homework, day by day. */
export const studentHomeworkRoutes: RouteTable = {
  '/homework': () => <StudentHomework />,
};
