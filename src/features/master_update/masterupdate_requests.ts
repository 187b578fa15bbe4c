import { formReplyOrNull } from '../../core/form_requests';
import { formPost } from '../../core/http';
import { log } from '../../base/log';
import type { ResponseModal } from '../../core/response_modal';
import type { RollNoSubmitMap } from './roll_no_entries';

/** The request of the master update; a test hands the controller its own. */
export interface MasterupdateRequests {
  rollnosubmit(map: RollNoSubmitMap): Promise<ResponseModal | null>;
}

/** Posts the roll numbers as a multipart form; null without an account, on a status other than 200 or an error. */
function rollnosubmit(map: RollNoSubmitMap): Promise<ResponseModal | null> {
  return formReplyOrNull('student-roll-no-update-submit', (target) => {
    log.info(`Roll numbers of ${map.data.length} students`, map.data);
    return formPost(target.url, target.token, map);
  });
}

export const masterupdateRequests: MasterupdateRequests = { rollnosubmit };
