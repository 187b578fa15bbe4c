import { asMap, list } from './decode';
import { jsonGet, jsonPost } from './http';
import { log } from '../base/log';
import { ResponseModal } from './response_modal';
import { Url } from './url';

// JSON requests whose bodies and rows may carry phone, identity and bank numbers: only
// endpoints, statuses and row counts reach the log.

/**
 * The elements of the reply's "success" list, each read by `read`: a GET without a body, else a
 * POST of its JSON text. Null without an account, for a status other than 200, or when any
 * element cannot be read.
 */
export async function successList<T>(key: string, read: (element: unknown) => T, body?: unknown): Promise<T[] | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    const reply = body === undefined ? await jsonGet(target.url, target.token) : await jsonPost(target.url, target.token, body);
    if (reply.status !== 200) {
      log.error(`${key} answered ${reply.status}`);
      return null;
    }
    const rows = list(asMap(reply.body), 'success', read);
    log.info(`${key}: ${rows?.length ?? 0} rows`);
    return rows;
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}

/** Posts the JSON text of a form or a change; the reply of status 200, else the empty reply. */
export async function postForReply(key: string, body: unknown): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return new ResponseModal();
    const reply = await jsonPost(target.url, target.token, body);
    if (reply.status !== 200) {
      log.error(`${key} answered ${reply.status}`);
      return new ResponseModal();
    }
    return ResponseModal.fromJson(reply.body);
  } catch (error) {
    log.error(`${key} failed`, error);
    return new ResponseModal();
  }
}
