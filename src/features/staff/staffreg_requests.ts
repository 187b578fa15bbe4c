import { jsonPost } from '../../core/http';
import { log } from '../../core/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import { intialLoad } from './add_staff_request';
import type { StaffFormMap } from './staff_form_data';
import type { StaffRegModel } from './staff_reg_model';

/** The requests of the staff registration controller; a test hands the controller its own. */
export interface StaffRegRequests {
  intialLoad(): Promise<StaffRegModel[] | null>;
  staffRegSubmit(map: StaffFormMap): Promise<ResponseModal>;
  staffModifySubmit(map: StaffFormMap): Promise<ResponseModal>;
}

/**
 * Posts a staff form as JSON. The form carries phone, identity and bank numbers, so only the
 * endpoint and status reach the log; any failure, a reply that is no JSON object included,
 * gives the empty reply.
 */
async function saveStaff(key: 'staff-store' | 'staff-modify', map: StaffFormMap): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return new ResponseModal();
    const reply = await jsonPost(target.url, target.token, map);
    return reply.status === 200 ? ResponseModal.fromJson(reply.body) : new ResponseModal();
  } catch (error) {
    log.error(`${key} failed`, error);
    return new ResponseModal();
  }
}

export const staffRegRequests: StaffRegRequests = {
  intialLoad,
  staffRegSubmit: (map) => saveStaff('staff-store', map),
  staffModifySubmit: (map) => saveStaff('staff-modify', map),
};
