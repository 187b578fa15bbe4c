import { asMap, list } from '../../core/decode';
import { jsonGet, jsonPost } from '../../core/http';
import { log } from '../../core/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import type { StudentFormMap } from './student_form_record';
import { StudentRegIndexModal } from './student_reg_index_modal';

/** The requests of the registration controller; a test hands the controller its own. */
export interface SturegRequests {
  stuRegInitial(): Promise<StudentRegIndexModal[]>;
  stuRegSubmit(map: StudentFormMap): Promise<ResponseModal>;
  studentModify(map: StudentFormMap): Promise<ResponseModal>;
}

/** The records of the reply's "success" list; empty on any failure, an unreadable record included. */
async function stuRegInitial(): Promise<StudentRegIndexModal[]> {
  try {
    const target = await Url.appUrl('new-student');
    if (!target?.url || !target.token) return [];
    const reply = await jsonGet(target.url, target.token);
    if (reply.status !== 200) return [];
    return list(asMap(reply.body), 'success', StudentRegIndexModal.fromJson) ?? [];
  } catch (error) {
    log.error('new-student failed', error);
    return [];
  }
}

/** Posts a form; the body holds phone and identity numbers, so only the outcome is logged. */
async function save(key: string, map: StudentFormMap): Promise<ResponseModal> {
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

export const sturegRequests: SturegRequests = {
  stuRegInitial,
  stuRegSubmit: (map) => save('student-store', map),
  studentModify: (map) => save('student-modify', map),
};
