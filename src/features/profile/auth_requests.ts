import { isMap } from '../../core/decode';
import { formGet, formPostJson } from '../../core/http';
import { log } from '../../base/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
import type { ChangePasswordMap } from './change_password_form';
import type { TwoFaMap } from './two_fa_form';
import { UserModal } from './user_modal';

/** The requests of the account pages; a test hands the controller its own. */
export interface AuthRequests {
  authUser(): Promise<UserModal | null>;
  authTwoFaAuthanticate(data: TwoFaMap): Promise<ResponseModal>;
  authChangePassword(data: ChangePasswordMap): Promise<ResponseModal>;
}

/** The active account's profile ("success" of the reply), or null on any failure. */
async function authUser(): Promise<UserModal | null> {
  try {
    const target = await Url.appUrl('auth-user');
    if (!target?.url || !target.token) return null;
    const reply = await formGet(target.url, target.token);
    if (reply.status !== 200 || !isMap(reply.body)) return null;
    return UserModal.fromJson(reply.body.success);
  } catch (error) {
    log.error('auth-user failed', error);
    return null;
  }
}

/**
 * Posts a setting of the account as JSON. The body carries passwords, so only the endpoint and
 * status reach the log (through the request style); any failure gives the empty reply.
 */
async function postSetting(key: string, data: TwoFaMap | ChangePasswordMap): Promise<ResponseModal> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return new ResponseModal();
    const reply = await formPostJson(target.url, target.token, data);
    return reply.status === 200 && isMap(reply.body) ? ResponseModal.fromJson(reply.body) : new ResponseModal();
  } catch (error) {
    log.error(`${key} failed`, error);
    return new ResponseModal();
  }
}

export const authRequests: AuthRequests = {
  authUser,
  authTwoFaAuthanticate: (data) => postSetting('auth-two-fa-authenticate', data),
  authChangePassword: (data) => postSetting('auth-change-password', data),
};
