import { asMap, list } from './decode';
import type { HttpReply } from './http';
import { log } from './log';
import { ResponseModal } from './response_modal';
import { Url } from './url';

/**
 * One request of the form style (`formPost`, `formPostJson`, `formGet`, or `formPostFiles` with
 * its parts bound): it throws for a status outside 200 to 299.
 */
export type FormSend = (url: string, token: string, body: unknown) => Promise<HttpReply>;

/** The reply of status 200 to `key`, or null without an account, for another status or on any error. */
async function replyOf(key: string, send: FormSend, body: unknown): Promise<unknown> {
  const target = await Url.appUrl(key);
  if (!target?.url || !target.token) return null;
  const reply = await send(target.url, target.token, body);
  return reply.status === 200 ? reply.body : null;
}

/**
 * The elements of the reply's "success" list, each read by `read`. Null without an account, for
 * a status other than 200, for a reply without "success", or when any element cannot be read.
 */
export async function formSuccessList<T>(key: string, send: FormSend, read: (element: unknown) => T, body: unknown = null): Promise<T[] | null> {
  try {
    const reply = await replyOf(key, send, body);
    return reply === null ? null : list(asMap(reply, 'reply'), 'success', read);
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}

/** The whole reply of status 200 as a `ResponseModal`, else null. */
export async function formReplyOrNull(key: string, send: FormSend, body: unknown): Promise<ResponseModal | null> {
  try {
    const reply = await replyOf(key, send, body);
    return reply === null ? null : ResponseModal.fromJson(reply);
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}

/** The whole reply of status 200 as a `ResponseModal`, else the empty one. */
export async function formReply(key: string, send: FormSend, body: unknown): Promise<ResponseModal> {
  return (await formReplyOrNull(key, send, body)) ?? new ResponseModal();
}
