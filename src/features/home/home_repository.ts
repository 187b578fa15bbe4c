import { AdminHomeModal } from './admin_home_modal';
import { auth } from '../../core/account';
import { asMap } from '../../core/decode';
import { jsonGet } from '../../core/http';
import { log } from '../../base/log';
import { SharedDBData } from '../../core/preferences_helper';
import { fillPath } from '../../core/url';

/** Stores the record's classes and courses as `CourseList`; a failure keeps the stored list. */
export async function _courseInsert(record: AdminHomeModal): Promise<void> {
  try {
    await SharedDBData.storeData('CourseList', JSON.stringify(record.course.map((course) => course.toJson())));
  } catch {
    // The class selects keep the list of an earlier start.
  }
}

/**
 * The home screen's start-up request: the account's home record, of which the app keeps the
 * course list. Without an account, on any status but 200 or an unreadable reply: null.
 */
export async function adminHome(): Promise<AdminHomeModal | null> {
  try {
    const account = await auth();
    log.info(`adminHome: role ${account.role ?? ''}`);
    if (!account.user_id || !account.access_token) return null;
    const url = new URL(`${account.baseurl ?? ''}${fillPath('/api/MobileApp/{role}/{user_id}/home', account)}`).toString();
    const reply = await jsonGet(url, account.access_token);
    if (reply.status !== 200) return null;
    const success = asMap(reply.body, 'home reply').success;
    if (!Array.isArray(success)) throw new TypeError('home reply: "success" is not a list');
    const record = AdminHomeModal.fromJson(success[0]);
    await _courseInsert(record);
    return record;
  } catch (error) {
    log.error('adminHome', error);
    return null;
  }
}
