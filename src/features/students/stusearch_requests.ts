import { asMap, list } from '../../core/decode';
import { formPostFiles, jsonPost } from '../../core/http';
import { log } from '../../core/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import type { SearchMap } from './search_map';
import { StudentListModal } from './student_list_modal';

/** The body of an activation change. */
export interface StudentStatusChange {
  readonly student_id: unknown;
  readonly status: string;
}

/** The requests of the student search controller; a test hands the controller its own. */
export interface StusearchRequests {
  studentList(map: SearchMap): Promise<StudentListModal[] | null>;
  studentRemove(body: StudentStatusChange): Promise<ResponseModal>;
  studentPhotoPost(image: Blob, studentId: string): Promise<ResponseModal>;
}

// Only row counts reach the log: the rows carry phone and identity numbers.

/** The rows of the reply's "success" list; null on any failure, a row that cannot be read included. */
async function studentList(map: SearchMap): Promise<StudentListModal[] | null> {
  try {
    const target = await Url.appUrl('student-list');
    if (!target?.url || !target.token) return null;
    const reply = await jsonPost(target.url, target.token, map);
    if (reply.status !== 200) return null;
    const rows = list(asMap(reply.body), 'success', StudentListModal.fromJson);
    log.info(`student-list: ${rows?.length ?? 0} rows`);
    return rows;
  } catch (error) {
    log.error('student-list failed', error);
    return null;
  }
}

async function studentRemove(body: StudentStatusChange): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl('student-remove');
    if (!target?.url || !target.token) return new ResponseModal();
    const reply = await jsonPost(target.url, target.token, body);
    return reply.status === 200 ? ResponseModal.fromJson(reply.body) : new ResponseModal();
  } catch (error) {
    log.error('student-remove failed', error);
    return new ResponseModal();
  }
}

/** Posts the photo as the part "image" named "student-<id>.png"; any accepted status counts. */
async function studentPhotoPost(image: Blob, studentId: string): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl('student-photo-upload');
    if (!target?.url || !target.token) return new ResponseModal();
    const file = { field: 'image', fileName: `student-${studentId}.png`, data: image };
    const reply = await formPostFiles(target.url, target.token, { student_id: studentId }, [file]);
    return ResponseModal.fromJson(reply.body);
  } catch (error) {
    log.error('student-photo-upload failed', error);
    return new ResponseModal();
  }
}

export const stusearchRequests: StusearchRequests = { studentList, studentRemove, studentPhotoPost };
