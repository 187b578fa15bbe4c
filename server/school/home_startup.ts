import { adminHomeRecord } from '../demo_data/home';
import { get } from '../endpoint';
import type { SchoolModule } from './module';

/** The home screen's start-up GET: the account's home record, of which the app keeps the courses. */
export const homeStartup: SchoolModule = () => [
  get('/api/MobileApp/:role/:user_id/home', ({ account }) => ({
    body: { result: 1, message: 'Home data', success: account ? [adminHomeRecord(account)] : [] },
  })),
];
