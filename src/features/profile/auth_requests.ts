import { isMap } from '../../core/decode';
import { formRead, getting, sending } from '../../core/form_requests';
import { formPostJson } from '../../core/http';
import { EMPTY_REPLY, ResponseModal } from '../../core/response_modal';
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
function authUser(): Promise<UserModal | null> {
  return formRead('auth-user', getting, (body) => (isMap(body) ? UserModal.fromJson(body.success) : null));
}

/**
 * Posts a setting of the account as JSON. The body carries passwords, so only the endpoint and
 * status reach the log (through the request style); any failure gives the empty reply.
 */
async function postSetting(key: string, data: TwoFaMap | ChangePasswordMap): Promise<ResponseModal> {
  const reply = await formRead(key, sending(formPostJson, data), (body) => (isMap(body) ? ResponseModal.fromJson(body) : null));
  return reply ?? EMPTY_REPLY;
}

export const authRequests: AuthRequests = {
  authUser,
  authTwoFaAuthanticate: (data) => postSetting('auth-two-fa-authenticate', data),
  authChangePassword: (data) => postSetting('auth-change-password', data),
};
