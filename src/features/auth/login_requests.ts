import { AppConfig } from '../../core/app_config';
import { formPostSecret } from '../../core/http';
import { log } from '../../base/log';
import { LoginAuthAttemptModal } from './login_auth_attempt_modal';
import { LoginUserModal } from './login_user_modal';
import { ResendOtpModal } from './resend_otp_modal';

/** The sign-in requests, sent before any account exists; a test hands the controller its own. */
export interface LoginRequests {
  loginRequest(form: object): Promise<LoginUserModal | null>;
  loginAuthAttempt(form: object): Promise<LoginAuthAttemptModal | null>;
  resendOtp(form: object): Promise<ResendOtpModal | null>;
}

/**
 * Posts a sign-in form to the stored school's server (no token; fields that are unset are left
 * out) and answers the decoded reply of a 200, or null for any other status or any error.
 */
async function postToSchool<T>(path: string, form: object, decode: (json: unknown) => T): Promise<T | null> {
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

export const loginRequests: LoginRequests = {
  loginRequest: (form) => postToSchool('/api/MobileApp/loginRequest', form, LoginUserModal.fromJson),
  loginAuthAttempt: (form) => postToSchool('/api/MobileApp/loginAuthAttempt', form, LoginAuthAttemptModal.fromJson),
  resendOtp: (form) => postToSchool('/api/MobileApp/resendOtp', form, ResendOtpModal.fromJson),
};
