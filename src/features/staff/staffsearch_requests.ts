import { asMap, list } from '../../core/decode';
import { formPostFiles, jsonPost } from '../../core/http';
import { log } from '../../core/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import { intialLoad } from './add_staff_request';
import type { StaffRegModel } from './staff_reg_model';
import { StaffListModal } from './staff_list_modal';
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

// Rows and search maps stay out of the log: they carry phone, identity and bank numbers.

/** The rows of the reply's "success" list; null on any failure, a row that cannot be read included. */
async function staffSearch(map: StaffSearchMap): Promise<StaffListModal[] | null> {
  try {
    const target = await Url.appUrl('staff-search');
    if (!target?.url || !target.token) return null;
    const reply = await jsonPost(target.url, target.token, map);
    if (reply.status !== 200) return null;
    return list(asMap(reply.body), 'success', StaffListModal.fromJson);
  } catch (error) {
    log.error('staff-search failed', error);
    return null;
  }
}

async function staffRemove(body: StaffStatusChange): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl('staff-remove');
    if (!target?.url || !target.token) return new ResponseModal();
    const reply = await jsonPost(target.url, target.token, body);
    if (reply.status !== 200) {
      log.error(`staff-remove answered ${reply.status}`);
      return new ResponseModal();
    }
    return ResponseModal.fromJson(reply.body);
  } catch (error) {
    log.error('staff-remove failed', error);
    return new ResponseModal();
  }
}

/** Posts the photo as the part "image" named "staff-<id>.png"; any accepted status counts. */
async function staffPhoto(image: Blob, staffId: string): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl('staff-photo-upload');
    if (!target?.url || !target.token) return new ResponseModal();
    const file = { field: 'image', fileName: `staff-${staffId}.png`, data: image };
    const reply = await formPostFiles(target.url, target.token, { staff_id: staffId }, [file]);
    return ResponseModal.fromJson(reply.body);
  } catch (error) {
    log.error('staff-photo-upload failed', error);
    return new ResponseModal();
  }
}

export const staffsearchRequests: StaffsearchRequests = { intialLoad, staffSearch, staffRemove, staffPhoto };
