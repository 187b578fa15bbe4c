/*
 * Maps '/inbox' to the inbox page, loaded on demand.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../app/navigator';

const Inbox = lazy(() => import('./inbox'));

export const inboxRoutes: RouteTable = {
  '/inbox': () => <Inbox />,
};
