/*
 * Loads the leave request screen's code on first render.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const Leave = lazy(() => import('./leave'));

/** The leave request's route. */
export const leaveRoutes: RouteTable = {
  '/leave-request': () => <Leave />,
};
