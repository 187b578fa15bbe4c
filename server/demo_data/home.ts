import type { SchoolAccount } from '../accounts';

/**
 * The classes and sections of the demo school, the demo children's classes among them. Each id
 * is the course id and the section id joined by "@", as the student records' "course_id" and
 * "section_id" are matched against it.
 */
export const demoCourses = [
  { keyid: '1@1', value: 'Class 1 - A' },
  { keyid: '1@2', value: 'Class 1 - B' },
  { keyid: '2@1', value: 'Class 2 - A' },
  { keyid: '2@2', value: 'Class 2 - B' },
  { keyid: '5@1', value: 'Class 5 - A' },
  { keyid: '10@4', value: 'Class 10 - Science' },
];

/** The home record of the start-up GET for one account. */
export function adminHomeRecord(account: SchoolAccount): Record<string, unknown> {
  return {
    'student-info': [],
    'user-info': [
      {
        user_no: account.user_id,
        user_name: account.name,
        user_info: account.info,
        profile_img: account.profile_image,
        last_login: '2025-06-02 08:15:00',
      },
    ],
    'data-info': [
      { key: 'Students', value: 1240 },
      { key: 'Staff', value: 86 },
    ],
    module: [],
    course: demoCourses,
    website: 'https://dornvale.example.org',
    academic_session: '2025-2026',
  };
}
