import { asMap, list } from '../../core/decode';
import { formPostJson } from '../../core/http';
import { log } from '../../core/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import { LeaveInitialModal } from './leave_initial_modal';
import type { LeaveForm } from './login_data';

/** The requests of the leave controller; a test hands the controller its own. */
export interface LeaveRequestRequests {
  leaveRequestInitial(): Promise<LeaveInitialModal[] | null>;
  leaveRequestCreate(form: LeaveForm): Promise<ResponseModal | null>;
}

/**
 * Posts the JSON text of `body` and reads the reply of status 200 with `read`; null without an
 * account, for any other status, for an empty reply, or when the reply cannot be read.
 */
async function postJsonFor<T>(key: string, body: unknown, read: (reply: unknown) => T | null): Promise<T | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    const reply = await formPostJson(target.url, target.token, body);
    if (reply.status !== 200 || reply.body === null) return null;
    return read(reply.body);
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}

export const leaveRequestRequests: LeaveRequestRequests = {
  // One element that cannot be read makes the whole load count as failed.
  leaveRequestInitial: () => postJsonFor('leave-request-initial', null, (reply) => list(asMap(reply), 'success', LeaveInitialModal.fromJson)),
  leaveRequestCreate: (form) => postJsonFor('leave-request-create', form, ResponseModal.fromJson),
};
