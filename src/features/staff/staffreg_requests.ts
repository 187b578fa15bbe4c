/*
 * Binds the staff registration controller's calls to the server: both saves post the same kind of
 * form map and differ only in their endpoint, and the option lists come from the same load that
 * the staff search uses.
 */
import type { ResponseModal } from '../../core/response_modal';
import { postForReply } from '../../core/json_requests';
import { intialLoad } from './add_staff_request';
import type { StaffFormMap } from './staff_form_data';
import type { StaffRegModel } from './staff_reg_model';

/** The requests of the staff registration controller; a test hands the controller its own. */
export interface StaffRegRequests {
  intialLoad(): Promise<StaffRegModel[] | null>;
  staffRegSubmit(map: StaffFormMap): Promise<ResponseModal>;
  staffModifySubmit(map: StaffFormMap): Promise<ResponseModal>;
}

export const staffRegRequests: StaffRegRequests = {
  intialLoad,
  staffRegSubmit: (map) => postForReply('staff-store', map),
  staffModifySubmit: (map) => postForReply('staff-modify', map),
};
