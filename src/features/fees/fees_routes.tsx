import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const StudentFee = lazy(() => import('./student_fee'));

/** The fee screens that have a route of their own; the billing form and the gateway page are pushed. */
export const feesRoutes: RouteTable = {
  '/fees': () => <StudentFee />,
};
