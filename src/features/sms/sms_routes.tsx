import { lazy } from 'react';
import type { RouteTable } from '../../navigator';

const SendSMS = lazy(() => import('./send_sms'));
const ComposeSMS = lazy(() => import('./compose_sms'));

export const smsRoutes: RouteTable = {
  '/send-sms': () => <SendSMS />,
  '/compose_sms': () => <ComposeSMS />,
};
