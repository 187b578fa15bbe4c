import { asMap, list } from './decode';
import type { HttpReply } from './http';
import { log } from './log';
import { Url, type URL } from './url';

/**
 * The elements of the "success" list of a form-style reply, each read by `read`. Null without an
 * account, for a status other than 200, or when the list is missing or any element unreadable.
 */
export async function formSuccessList<T>(key: string, send: (target: URL) => Promise<HttpReply>, read: (element: unknown) => T): Promise<T[] | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    const reply = await send(target);
    if (reply.status !== 200) return null;
    const rows = list(asMap(reply.body), 'success', read);
    if (rows === null) throw new Error(`${key} sent no "success" list`);
    return rows;
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}
