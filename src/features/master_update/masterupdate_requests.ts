import { formPost } from '../../core/http';
import { log } from '../../core/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import type { RollNoSubmitMap } from './roll_no_entries';

/** The request of the master update; a test hands the controller its own. */
export interface MasterupdateRequests {
  rollnosubmit(map: RollNoSubmitMap): Promise<ResponseModal | null>;
}

/** Posts the roll numbers as a multipart form; null without an account, on a status other than 200 or an error. */
async function rollnosubmit(map: RollNoSubmitMap): Promise<ResponseModal | null> {
  try {
    const target = await Url.appUrl('student-roll-no-update-submit');
    if (!target?.url || !target.token) return null;
    log.info(`Roll numbers of ${map.data.length} students`, map.data);
    const reply = await formPost(target.url, target.token, map);
    return reply.status === 200 ? ResponseModal.fromJson(reply.body) : null;
  } catch (error) {
    log.error('student-roll-no-update-submit failed', error);
    return null;
  }
}

export const masterupdateRequests: MasterupdateRequests = { rollnosubmit };
