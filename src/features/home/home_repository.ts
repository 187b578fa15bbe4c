import { AdminHomeModal } from './admin_home_modal';
import { auth } from '../../core/account';
import { asMap } from '../../core/decode';
import { jsonRead } from '../../core/json_requests';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';

/** Stores the record's classes and courses as `CourseList`; a failure keeps the stored list. */
export async function _courseInsert(record: AdminHomeModal): Promise<void> {
  try {
    await SharedDBData.storeData('CourseList', JSON.stringify(record.course.map((course) => course.toJson())));
  } catch {
    // The class selects keep the list of an earlier start.
  }
}

/** The home record: the first element of the reply's "success" list. */
function homeRecord(body: unknown): AdminHomeModal {
  const success = asMap(body, 'home reply').success;
  if (!Array.isArray(success)) throw new TypeError('home reply: "success" is not a list');
  return AdminHomeModal.fromJson(success[0]);
}

/**
 * The home screen's start-up request: the account's home record, of which the app keeps the
 * course list. Without an account, on any status but 200 or an unreadable reply: null.
 */
export async function adminHome(): Promise<AdminHomeModal | null> {
  // The role reaches the log before the request; the lookup reads the account again.
  log.info(`adminHome: role ${(await auth()).role ?? ''}`);
  const record = await jsonRead('admin-home', homeRecord);
  if (record) await _courseInsert(record);
  return record;
}
