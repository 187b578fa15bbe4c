import { asMap, list } from './decode';
import { formPostJson, type HttpReply } from './http';
import { log } from '../base/log';
import { ResponseModal } from './response_modal';
import { Url, type URL } from './url';

/** The form style's request without parameters: the JSON text null. */
const postNull = (target: URL): Promise<HttpReply> => formPostJson(target.url, target.token, null);

/**
 * Sends the form-style request (by default the JSON text null) and reads the elements of the
 * reply's "success" list with `read`, in reply order. Null without an account, for an accepted
 * status other than 200, without a "success" value, and on any failure (logged): a refused
 * status, a reply that is no JSON object, one element that cannot be read.
 */
export function formSuccessList<T>(
  key: string,
  read: (element: unknown) => T,
  send: (target: URL) => Promise<HttpReply> = postNull,
): Promise<T[] | null> {
  return formRead(key, send, (body) => list(asMap(body, 'reply'), 'success', read));
}

/**
 * Sends the form-style request `send` and reads the body of a reply of status 200 with `read`.
 * Null without an account, for another accepted status, and on any failure (logged).
 */
export async function formRead<T>(key: string, send: (target: URL) => Promise<HttpReply>, read: (body: unknown) => T): Promise<T | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    const reply = await send(target);
    return reply.status === 200 ? read(reply.body) : null;
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}

/** The whole reply of status 200 to the form-style request `send` as a `ResponseModal`; null otherwise (failures logged). */
export function formReplyOrNull(key: string, send: (target: URL) => Promise<HttpReply>): Promise<ResponseModal | null> {
  return formRead(key, send, ResponseModal.fromJson);
}

/** The same reply, or the empty `ResponseModal` in place of null. */
export async function formReply(key: string, send: (target: URL) => Promise<HttpReply>): Promise<ResponseModal> {
  return (await formReplyOrNull(key, send)) ?? new ResponseModal();
}

/** The form-style request of `send` (`formPost`, `formPostJson`, …) carrying `body`, for the helpers above. */
export const sending =
  (send: (url: string, token: string, body: unknown) => Promise<HttpReply>, body: unknown) =>
  (target: URL): Promise<HttpReply> =>
    send(target.url, target.token, body);
