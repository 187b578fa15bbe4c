/*
 * Registers the marks manager's path and loads its screen on first render.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const MarksManager = lazy(() => import('./marks_manager'));

/** The marks manager's route. */
export const examsRoutes: RouteTable = {
  '/marks-manager': () => <MarksManager />,
};
