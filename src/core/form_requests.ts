import { asMap, list } from './decode';
import { formPostJson } from './http';
import { log } from './log';
import { Url } from './url';

/**
 * POSTs the JSON text null in the form style (one "authorization" header) and reads the
 * elements of the reply's "success" list with `read`, in reply order. Null without an account,
 * for an accepted status other than 200, without a "success" value, and on any failure (logged):
 * a refused status, a reply that is no JSON object, one element that cannot be read.
 */
export async function formSuccessList<T>(key: string, read: (element: unknown) => T): Promise<T[] | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    const reply = await formPostJson(target.url, target.token, null);
    return reply.status === 200 ? list(asMap(reply.body, 'reply'), 'success', read) : null;
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}
