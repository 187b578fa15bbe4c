import { accountRequest, successRows, type Send } from './account_request';
import { formGet, formPostJson, type HttpReply } from './http';
import { EMPTY_REPLY, ResponseModal } from './response_modal';

// The form style: the request leaves through one of the form senders of `http.ts` (`sending`
// below adapts them); a status outside 200 to 299 throws and ends as a logged failure.

/** How a form-style reply is read beyond the common rule. */
export interface FormReading {
  /** Any accepted status counts, not only 200 (the photo uploads). */
  readonly anyAccepted?: boolean;
  /** Failures are not logged (the update check, the timetable). */
  readonly silent?: boolean;
}

/**
 * Sends the form-style request `send` and reads the body of a reply of status 200 with `read`.
 * Null without an account, for another accepted status, and on any failure (logged).
 */
export function formRead<T>(key: string, send: Send, read: (body: unknown) => T | null, reading: FormReading = {}): Promise<T | null> {
  return accountRequest(key, send, (reply) => (reading.anyAccepted || reply.status === 200 ? read(reply.body) : null), reading.silent);
}

/** The form-style request carrying `body` through `send` (`formPost`, `formPostJson`, …), for the helpers here. */
export const sending =
  (send: (url: string, token: string, body: unknown) => Promise<HttpReply>, body: unknown): Send =>
  (target) =>
    send(target.url, target.token, body);

/** A form-style GET without query. */
export const getting: Send = (target) => formGet(target.url, target.token);

/** The form style's request without parameters: the JSON text null. */
const postNull = sending(formPostJson, null);

/**
 * Sends the form-style request (by default the JSON text null) and reads the elements of the
 * reply's "success" list with `read`, in reply order. Null as `formRead`, without a "success"
 * value, for a reply that is no JSON object, and when one element cannot be read.
 */
export function formSuccessList<T>(key: string, read: (element: unknown) => T, send: Send = postNull): Promise<T[] | null> {
  return formRead(key, send, (body) => successRows(body, read));
}

/** The whole reply of status 200 to the form-style request `send` as a `ResponseModal`; null otherwise (failures logged). */
export function formReplyOrNull(key: string, send: Send): Promise<ResponseModal | null> {
  return formRead(key, send, ResponseModal.fromJson);
}

/** The same reply, or the empty reply in place of null. */
export async function formReply(key: string, send: Send): Promise<ResponseModal> {
  return (await formReplyOrNull(key, send)) ?? EMPTY_REPLY;
}
