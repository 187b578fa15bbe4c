/*
 * Turns the route and group pairs into a route table whose entries draw the shared report page for
 * their group, then adds the student fee page, which takes no group. Two routes may open the same
 * group.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

/**
 * Each page's module is fetched when it is first rendered, so a Suspense boundary must stand above
 * it.
 */
const MasterReport = lazy(() => import('./master_report'));
const StudentFeeReport = lazy(() => import('./student_fee_report'));

/** Each report route and the group it opens; the app-admin route opens the finance reports. */
const GROUPS: readonly (readonly [route: string, group: string])[] = [
  ['/attendance-reports', 'Attendance Reports'],
  ['/transport-reports', 'Transport Reports'],
  ['/examination-reports', 'Examination Reports'],
  ['/finance-account-reports', 'Finance Reports'],
  ['/communication-reports', 'Communication Reports'],
  ['/front-office-reports', 'Front Office Reports'],
  ['/library-reports', 'Library Reports'],
  ['/stock-reports', 'Stock Reports'],
  ['/user-reports', 'User Reports'],
  ['/app-admin-reports', 'Finance Reports'],
];

export const reportsRoutes: RouteTable = {
  ...Object.fromEntries(GROUPS.map(([route, group]) => [route, () => <MasterReport group={group} />])),
  '/student-fee-report': () => <StudentFeeReport />,
};
