import type { Send } from '../../core/account_request';
import { formRead } from '../../core/form_requests';
import { formPostFiles } from '../../core/http';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';

// The photo upload shared by the student and staff records; their JSON requests go through
// src/core/json_requests.ts.

/**
 * Posts a photo as a multipart form: the record's id as "<kind>_id", the picture as the part
 * "image" named `<kind>-<id>.png`. Any accepted status counts; anything else gives the empty reply.
 */
export async function postPhoto(key: string, kind: 'student' | 'staff', id: string, image: Blob): Promise<ResponseModal> {
  const file = { field: 'image', fileName: `${kind}-${id}.png`, data: image };
  const send: Send = (target) => formPostFiles(target.url, target.token, { [`${kind}_id`]: id }, [file]);
  return (await formRead(key, send, ResponseModal.fromJson, { anyAccepted: true })) ?? EMPTY_REPLY;
}
