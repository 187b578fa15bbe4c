import { AppConfig } from '../../core/app_config';
import { formPostSecret } from '../../core/http';
import { log } from '../../base/log';

/**
 * Posts a sign-in form to the stored school's server (no token; fields that are unset are left
 * out) and answers the decoded reply of a 200, or null for any other status or any error.
 */
export async function postToSchool<T>(path: string, form: object, decode: (json: unknown) => T): Promise<T | null> {
  try {
    const base = await AppConfig.baseUrl();
    if (!base) throw new Error('No school is stored');
    const reply = await formPostSecret(new URL(`${base.replace(/\/+$/, '')}${path}`).toString(), form);
    return reply.status === 200 ? decode(reply.body) : null;
  } catch (error) {
    log.error(`${path} failed`, error);
    return null;
  }
}
