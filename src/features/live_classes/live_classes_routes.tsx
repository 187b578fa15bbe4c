import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const LiveLecture = lazy(() => import('./live_lecture'));
const StudentOnlineClasses = lazy(() => import('./online_classes'));

/** The live-class routes: the staff menu and the students' day list. */
export const liveClassesRoutes: RouteTable = {
  '/live-lecture': () => <LiveLecture />,
  '/online-classes': () => <StudentOnlineClasses />,
};
