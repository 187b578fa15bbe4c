import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const HomeworkList = lazy(() => import('./homework_list'));

/** The staff homework list's route. */
export const homeworkRoutes: RouteTable = {
  '/upload-homework': () => <HomeworkList />,
};
