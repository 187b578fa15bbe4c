import { accountRequest, successRows } from './account_request';
import { jsonGet, jsonPost } from './http';
import { log } from '../base/log';
import { EMPTY_REPLY, ResponseModal } from './response_modal';

// The JSON style. Bodies and rows may carry phone, identity and bank numbers: only endpoints,
// statuses and row counts reach the log.

/**
 * A GET without `body`, else a POST of its JSON text; the body of a 200 reply read by `read`.
 * Null without an account, for any other status (logged) and on any failure (logged).
 */
export function jsonRead<T>(key: string, read: (body: unknown) => T | null, body?: unknown): Promise<T | null> {
  return accountRequest(
    key,
    (target) => (body === undefined ? jsonGet(target.url, target.token) : jsonPost(target.url, target.token, body)),
    (reply) => {
      if (reply.status === 200) return read(reply.body);
      log.error(`${key} answered ${reply.status}`);
      return null;
    },
  );
}

/** The elements of the reply's "success" list, each read by `read`; null as `jsonRead`, or when any element cannot be read. */
export function successList<T>(key: string, read: (element: unknown) => T, body?: unknown): Promise<T[] | null> {
  return jsonRead(
    key,
    (replyBody) => {
      const rows = successRows(replyBody, read);
      log.info(`${key}: ${rows?.length ?? 0} rows`);
      return rows;
    },
    body,
  );
}

/** Posts the JSON text of a form or a change; the reply of status 200, else the empty reply. */
export async function postForReply(key: string, body: unknown): Promise<ResponseModal> {
  return (await jsonRead(key, ResponseModal.fromJson, body)) ?? EMPTY_REPLY;
}
