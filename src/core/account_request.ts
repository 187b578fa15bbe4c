import { asMap, list } from './decode';
import type { HttpReply } from './http';
import { log } from '../base/log';
import { Url, type URL as EndpointUrl } from './url';

/** How a request leaves once its address and token are known. */
export type Send = (target: EndpointUrl) => Promise<HttpReply>;

/**
 * The one road of every request to the active account's server: the address and token of `key`
 * from the endpoint table, then `send`, then `read` of the reply. Null when there is no usable
 * account or the key is outside the table (nothing is sent), when `read` answers null, and on
 * any failure, which is logged unless `silent`.
 */
export async function accountRequest<T>(key: string, send: Send, read: (reply: HttpReply) => T | null, silent = false): Promise<T | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    return read(await send(target));
  } catch (error) {
    if (!silent) log.error(`${key} failed`, error);
    return null;
  }
}

/** The elements of a reply's "success" list, each read by `read`; null without one, and any unreadable element throws. */
export function successRows<T>(body: unknown, read: (element: unknown) => T): T[] | null {
  return list(asMap(body, 'reply'), 'success', read);
}
