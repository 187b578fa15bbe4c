/*
 * Maps '/inbox' to the inbox page, whose module loads when first drawn.
 */
import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const Inbox = lazy(() => import('./inbox'));

export const inboxRoutes: RouteTable = {
  '/inbox': () => <Inbox />,
};
