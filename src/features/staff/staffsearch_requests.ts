import type { ResponseModal } from '../../core/response_modal';
import { postForReply, successList } from '../../core/json_requests';
import { postPhoto } from '../students';
import { intialLoad } from './add_staff_request';
import { StaffListModal } from './staff_list_modal';
import type { StaffRegModel } from './staff_reg_model';
import type { StaffSearchMap } from './staff_search_map';

/** The body of an activation change: the staff id and the new status, both text. */
export interface StaffStatusChange {
  readonly staff_id: string;
  readonly status: string;
}

/** The requests of the staff search controller; a test hands the controller its own. */
export interface StaffsearchRequests {
  intialLoad(): Promise<StaffRegModel[] | null>;
  staffSearch(map: StaffSearchMap): Promise<StaffListModal[] | null>;
  staffRemove(body: StaffStatusChange): Promise<ResponseModal>;
  staffPhoto(image: Blob, staffId: string): Promise<ResponseModal>;
}

export const staffsearchRequests: StaffsearchRequests = {
  intialLoad,
  // A row that cannot be read makes the whole reply count as failed.
  staffSearch: (map) => successList('staff-search', StaffListModal.fromJson, map),
  staffRemove: (body) => postForReply('staff-remove', body),
  staffPhoto: (image, staffId) => postPhoto('staff-photo-upload', 'staff', staffId, image),
};
