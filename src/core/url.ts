import { auth } from './account';
// The record keeps its own name in its own file, so this file still sees the platform's URL.
import { URL as EndpointUrl } from './endpoint_url';
import { log } from '../base/log';
import type { User } from './user';

export { URL } from './endpoint_url';

/**
 * The endpoint table: key and path after the account's base URL. {user_id}, {student_id} and
 * {role} are the active account's fields.
 */
const ENDPOINTS: ReadonlyArray<readonly [key: string, path: string]> = [
  ['app-update-check', '/api/v1/appUpdateCheck'],
  ['home', '/api/v1/home'],
  ['auth-session-change', '/api/v1/auth-session-change'],
  ['new-student', '/api/MobileApp/{user_id}/addstudent'],
  ['student-store', '/api/MobileApp/{user_id}/StoreStudent'],
  ['student-modify', '/api/MobileApp/{user_id}/EditStudent'],
  ['student-remove', '/api/MobileApp/{user_id}/RemoveStudent'],
  ['student-list', '/api/MobileApp/{user_id}/StudentList'],
  ['student-photo-upload', '/api/MobileApp/{user_id}/StudentPhotoUpload'],
  ['add-staff', '/api/MobileApp/{user_id}/addstaff'],
  ['staff-search', '/api/MobileApp/{user_id}/StaffList'],
  ['staff-store', '/api/MobileApp/{user_id}/StoreStaff'],
  ['staff-modify', '/api/MobileApp/{user_id}/EditStaff'],
  ['staff-remove', '/api/MobileApp/{user_id}/RemoveStaff'],
  ['staff-photo-upload', '/api/MobileApp/{user_id}/StaffPhotoUpload'],
  ['student-attendance-index', '/api/MobileApp/{user_id}/StudentAttendanceIndex'],
  ['student-attendance-submit', '/api/MobileApp/{user_id}/StoreStudentAttendance'],
  ['send-sms-index', '/api/MobileApp/{user_id}/SendSMSindex'],
  ['send-sms-window-index', '/api/MobileApp/{user_id}/SendSMSindexPreview'],
  ['send-sms-submit', '/api/MobileApp/{user_id}/SendSMS'],
  ['homework-submit', '/api/MobileApp/{role}/{user_id}/StoreHomework'],
  ['homework-list', '/api/MobileApp/{role}/{user_id}/HomeworkReport'],
  ['homework-remove', '/api/MobileApp/{role}/{user_id}/HomeworkRemove'],
  ['course-subject-list', '/api/MobileApp/{role}/{user_id}/SubjectList'],
  ['auth-change-password', '/api/MobileApp/{user_id}/ChangePassword'],
  ['auth-two-fa-authenticate', '/api/MobileApp/{user_id}/TwoFaStatus'],
  ['auth-user', '/api/MobileApp/{user_id}/AuthUser'],
  ['exam-index-search', '/api/MobileApp/{user_id}/ExamIndex'],
  ['exam-entry-body', '/api/MobileApp/{user_id}/ExamMarksEntryBody'],
  ['exam-entry-store', '/api/MobileApp/{user_id}/ExamMarksEntryStore'],
  ['exam-other-entry-index', '/api/MobileApp/{user_id}/ExamOtherEntityIndex'],
  ['exam-other-entry-body-search', '/api/MobileApp/{user_id}/ExamOtherEntityBodySearch'],
  ['exam-other-entry-submit', '/api/MobileApp/{user_id}/ExamOtherEntityStore'],
  ['exam-remark-entry-index', '/api/MobileApp/{user_id}/ExamRemarkEntryIndex'],
  ['exam-remark-entry-body-search', '/api/MobileApp/{user_id}/ExamRemarkEntryBodySearch'],
  ['exam-remark-entry-submit', '/api/MobileApp/{user_id}/ExamRemarkEntryStore'],
  ['student-roll-no-body-search', '/api/MobileApp/{user_id}/RollNoBodySearch'],
  ['student-roll-no-update-submit', '/api/MobileApp/{user_id}/StudentRollNoUpdate'],
  ['master-report-index', '/api/MobileApp/{user_id}/all/MasterReportIndex'],
  ['master-report-search', '/api/MobileApp/{user_id}/WebViewMasterReport'],
  ['inbox', '/api/MobileApp/{user_id}/Inbox'],
  ['student-attendance', '/api/v1/student-attendance'],
  ['student-fee', '/api/MobileApp/{role}/{student_id}/SchoolFee'],
  ['online-fee-payment-initial', '/api/MobileApp/{role}/{student_id}/OnlineFeePaymentInitial'],
  ['online-fee-payment-status', '/api/MobileApp/{role}/{student_id}/OnlineFeePaymentStatus'],
  ['student-app-homework', '/api/MobileApp/{role}/{student_id}/StudentHomework'],
  ['online-classes-list', '/api/MobileApp/{student_id}/OnlineClasses'],
  ['online-classes-join', '/api/MobileApp/{student_id}/OnlineClassesJoin'],
  ['online-classes-stop', '/api/MobileApp/{student_id}/OnlineClassesStop'],
  ['plan-lecture-index', '/api/MobileApp/{user_id}/PlanLectureIndex'],
  ['plan-lecture-submit', '/api/MobileApp/{user_id}/PlanLectureSubmit'],
  ['student-syllabus', '/api/v1/student-syllabus'],
  ['student-notice', '/api/v1/student-notice'],
  ['student-my-classmate', '/api/v1/student-myclassmate'],
  ['student-birthday', '/api/v1/student-birthday'],
  ['student-my-teacher', '/api/v1/student-teacher-list'],
  ['leave-request-initial', '/api/v1/leave-request-initial'],
  ['leave-request-create', '/api/v1/leave-request-create'],
  ['student-fee-receipt-download', '/api/v1/fee-receipt-download'],
  ['student-timetable', '/api/v1/student-timetable'],
  // The home screen's start-up record (its course list feeds the class selects).
  ['admin-home', '/api/MobileApp/{role}/{user_id}/home'],
];

/** What each path field may hold; anything else would change the path's shape. */
const PATH_FIELDS = {
  user_id: /^\d+$/,
  student_id: /^\d+$/,
  role: /^[A-Za-z0-9_-]+$/,
} as const;

type PathField = keyof typeof PATH_FIELDS;

class UnsafePathValueError extends Error {
  constructor(field: PathField) {
    super(`The account's ${field} cannot stand in a request path`);
    this.name = 'UnsafePathValueError';
  }
}

/** The path with the account's fields put in, each checked and percent-encoded. */
export function fillPath(path: string, account: User): string {
  return path.replace(/\{(user_id|student_id|role)\}/g, (_match, field: PathField) => {
    const value = account[field] ?? '';
    if (!PATH_FIELDS[field].test(value)) throw new UnsafePathValueError(field);
    return encodeURIComponent(value);
  });
}

export const Url = {
  /**
   * The address of an endpoint key on the active account's server, with its token. No usable
   * account (none, no user id, no token, a field that cannot stand in the path) gives the empty
   * `URL`; a key outside the table gives null. Never throws.
   */
  async appUrl(key: string): Promise<EndpointUrl | null> {
    try {
      const account = await auth();
      if (!account.user_id || !account.access_token) return new EndpointUrl();
      const endpoint = ENDPOINTS.find(([name]) => name === key);
      if (!endpoint) return null;
      return Url.response(`${account.baseurl ?? ''}${fillPath(endpoint[1], account)}`, account.access_token);
    } catch (error) {
      log.error(`Url.appUrl ${key}`, error);
      return new EndpointUrl();
    }
  },

  /** The URL text checked and written back in normal form, with the token; an invalid address throws. */
  response(url: string, token: string): EndpointUrl {
    return EndpointUrl.fromJson({ url: new URL(url).toString(), token });
  },
};
