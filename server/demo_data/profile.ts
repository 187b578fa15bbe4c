/*
 * Joins two sources into one record: the account itself and a table of personal details keyed by
 * user id. An account whose id is missing from the table still gets a complete record, with its
 * name split in two and the other details blank. The table is only read, so repeated calls for the
 * same account give the same answer.
 */
import type { SchoolAccount } from '../accounts';

/** What the school keeps about a person beyond the sign-in record. */
interface ProfileDetails {
  readonly role_id: number;
  readonly first_name: string;
  readonly last_name: string;
  readonly gender: string;
  /**
   * Day first, as '21-01-1975' shows, whereas last_login starts with the year.
   */
  readonly dob: string;
  readonly email: string;
  readonly last_login: string;
}

export const demoSession = '2025-2026';

/**
 * Keys are the accounts' user_id values. Emails need not be unique: 21 and 22 share one.
 */
const detailsByUserId: Readonly<Record<number, ProfileDetails>> = {
  12: {
    role_id: 2,
    first_name: 'Meera',
    last_name: 'Kalsi',
    gender: 'Female',
    dob: '12-04-1986',
    email: 'meera.kalsi@dornvale.example.org',
    last_login: '2025-06-02 08:15:00',
  },
  14: {
    role_id: 3,
    first_name: 'Rohan',
    last_name: 'Verma',
    gender: 'Male',
    dob: '03-09-1990',
    email: 'rohan.verma@dornvale.example.org',
    last_login: '2025-06-01 17:40:00',
  },
  1: {
    role_id: 1,
    first_name: 'Kabir',
    last_name: 'Anand',
    gender: 'Male',
    dob: '21-01-1975',
    email: 'kabir.anand@dornvale.example.org',
    last_login: '2025-06-02 07:05:00',
  },
  21: {
    role_id: 5,
    first_name: 'Aarav',
    last_name: 'Sharma',
    gender: 'Male',
    dob: '14-07-2015',
    email: 'sharma.family@example.org',
    last_login: '2025-05-30 19:20:00',
  },
  22: {
    role_id: 5,
    first_name: 'Diya',
    last_name: 'Sharma',
    gender: 'Female',
    dob: '02-11-2018',
    email: 'sharma.family@example.org',
    last_login: '2025-05-30 19:22:00',
  },
};

/** Split from the display name for accounts that have no details of their own. */
function fallbackDetails(account: SchoolAccount): ProfileDetails {
  // Splits at each space: 'Meera Kalsi' gives 'Meera' and ['Kalsi'], and a single word leaves the
  // last name empty.
  const [first = '', ...rest] = account.name.split(' ');
  // No row of the table uses role_id 0, so it marks a record built here.
  return { role_id: 0, first_name: first, last_name: rest.join(' '), gender: '', dob: '', email: '', last_login: '' };
}

/** The "auth-user" record of an account, keys in the order the app reads them. */
export function profileRecord(account: SchoolAccount, twoFaOn: boolean): Record<string, unknown> {
  // The fallback replaces the details as a whole, never field by field. The table's type promises
  // an entry for every number, but an unlisted id gives undefined at run time.
  const details = detailsByUserId[account.user_id] ?? fallbackDetails(account);
  return {
    role_id: details.role_id,
    role: account.role,
    session: demoSession,
    student_id: account.student_id,
    staff_id: account.staff_id,
    full_name: account.name,
    first_name: details.first_name,
    last_name: details.last_name,
    gender: details.gender,
    dob: details.dob,
    contact_no: account.mobile,
    email: details.email,
    profile_img: account.profile_image,
    two_fa_at: twoFaOn ? 'yes' : 'no',
    active_at: 'yes',
    username: account.username,
    last_login: details.last_login,
  };
}
