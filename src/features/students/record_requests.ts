import { formPostFiles } from '../../core/http';
import { log } from '../../base/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';

// The photo upload shared by the student and staff records; their JSON requests are in
// src/core/json_requests.ts.

/**
 * Posts a photo as a multipart form: the record's id as "<kind>_id", the picture as the part
 * "image" named `<kind>-<id>.png`. Any accepted status counts; anything else gives the empty reply.
 */
export async function postPhoto(key: string, kind: 'student' | 'staff', id: string, image: Blob): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return new ResponseModal();
    const file = { field: 'image', fileName: `${kind}-${id}.png`, data: image };
    const reply = await formPostFiles(target.url, target.token, { [`${kind}_id`]: id }, [file]);
    return ResponseModal.fromJson(reply.body);
  } catch (error) {
    log.error(`${key} failed`, error);
    return new ResponseModal();
  }
}
