import type { SchoolAccount } from '../accounts';

/** The people who can sign in at the demo school. */
export const demoAccounts: readonly SchoolAccount[] = [
  {
    user_id: 12,
    student_id: null,
    staff_id: 3,
    role: 'admin',
    name: 'Meera Kalsi',
    info: 'School Administrator',
    profile_image: null,
    username: 'admin',
    mobile: '9876500012',
    password: 'Dornvale#Admin1',
  },
];
