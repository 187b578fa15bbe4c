import type { SchoolAccount } from '../accounts';

/**
 * The people who can sign in at the demo school. Staff carry a student id too: the school's
 * live-class paths name the account by it, whoever is signed in.
 */
export const demoAccounts: readonly SchoolAccount[] = [
  {
    user_id: 12,
    student_id: 9012,
    staff_id: 3,
    role: 'admin',
    name: 'Meera Kalsi',
    info: 'School Administrator',
    profile_image: null,
    username: 'admin',
    mobile: '9876500012',
    password: 'Dornvale#Admin1',
  },
  // A teacher whose sign-in asks for the second step.
  {
    user_id: 14,
    student_id: 9014,
    staff_id: 7,
    role: 'teacher',
    name: 'Rohan Verma',
    info: 'Mathematics Teacher',
    profile_image: null,
    username: 'rohan',
    mobile: '9876500014',
    password: 'Dornvale#Teach1',
    two_fa: true,
  },
  {
    user_id: 1,
    student_id: 9001,
    staff_id: 1,
    role: 'master-admin',
    name: 'Kabir Anand',
    info: 'Master Administrator',
    profile_image: null,
    username: 'master',
    mobile: '9876500001',
    password: 'Dornvale#Master1',
  },
  // Two children of one parent: the parent's mobile number signs both in.
  {
    user_id: 21,
    student_id: 501,
    staff_id: null,
    role: 'student',
    name: 'Aarav Sharma',
    info: 'Class 5 - A',
    profile_image: null,
    username: 'aarav',
    mobile: '9876500021',
    password: 'Dornvale#Aarav1',
  },
  {
    user_id: 22,
    student_id: 502,
    staff_id: null,
    role: 'student',
    name: 'Diya Sharma',
    info: 'Class 2 - B',
    profile_image: null,
    username: 'diya',
    mobile: '9876500021',
    password: 'Dornvale#Diya1',
  },
];
