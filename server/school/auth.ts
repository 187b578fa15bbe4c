import { randomBytes } from 'node:crypto';
import type { AccountBook, SchoolAccount } from '../accounts';
import { demoOneTimeCode, TOKEN_LIFETIME_MS } from '../demo_data/sign_in';
import { publicPost, type EndpointReply } from '../endpoint';
import type { Received } from '../requests';
import type { SchoolModule } from './module';

/** What a sign-in token stands for: the accounts it may sign in, and the proof it waits for. */
interface PendingSignIn {
  readonly accounts: readonly SchoolAccount[];
  /** "password" or "otp" after the login request; "two_fa" once the first step passed. */
  readonly step: 'password' | 'otp' | 'two_fa';
}

const field = (received: Received, name: string): string | undefined =>
  received.fields?.find(([key]) => key === name)?.[1];

const refused = (message: string): EndpointReply => ({ body: { result: 0, message } });

const masked = (mobile: string): string => `******${mobile.slice(-4)}`;

/** "2026-06-02 08:15:00", the server's way of writing a date-time. */
const dateTime = (date: Date): string => date.toISOString().slice(0, 19).replace('T', ' ');

/** A freshly signed-in account as the attempt's reply lists it, and as the app then stores it. */
export function signedIn(accounts: AccountBook, account: SchoolAccount) {
  return {
    token_type: 'Bearer',
    access_token: accounts.issue(account),
    expires_at: dateTime(new Date(Date.now() + TOKEN_LIFETIME_MS)),
    user_id: account.user_id,
    student_id: account.student_id,
    staff_id: account.staff_id,
    role: account.role,
    name: account.name,
    info: account.info,
    profile_image: account.profile_image,
  };
}

/**
 * The three sign-in requests: the login request names the person and the way (password or
 * one-time code) and answers a token for the next step; the attempt checks the proof and,
 * for an account with two-factor on, asks for a code once more before it hands out tokens.
 */
export const signIn: SchoolModule = ({ accounts }) => {
  const pending = new Map<string, PendingSignIn>();
  const open = (next: PendingSignIn): string => {
    const token = randomBytes(18).toString('base64url');
    pending.set(token, next);
    accounts.noteSecret(token);
    return token;
  };

  const loginRequest = (received: Received): EndpointReply => {
    const typed = (field(received, 'value') ?? '').trim().toLowerCase();
    const way = field(received, 'type');
    const found = accounts.accounts.filter((account) => typed !== '' && (account.username === typed || account.mobile === typed));
    if (way !== 'otp' && way !== 'password') return refused('Choose a way to sign in.');
    if (found.length === 0) return refused('No account found for this user name or mobile number.');
    const token_id = open({ accounts: found, step: way });
    const reply_text =
      way === 'otp'
        ? `A one time password has been sent to your registered mobile number ${masked(found[0].mobile)}.`
        : 'Enter the password of your account. With two-factor authentication on, a verification code follows by SMS.';
    const userdata = way === 'password' ? found.map((account) => ({ name: account.name, description: account.info, profile_img: account.profile_image })) : null;
    return { body: { result: 1, message: 'Account found', data: { token_id, type: way, reply_text, userdata } } };
  };

  const attempt = (received: Received): EndpointReply => {
    const token = field(received, 'token_id') ?? '';
    const started = pending.get(token);
    if (!started) return refused('Your sign-in has expired. Please start again.');
    const key = field(received, 'key');
    const value = field(received, 'value') ?? '';
    if (key !== (started.step === 'password' ? 'password' : 'otp')) return refused('Invalid Credentials');
    const proven =
      started.step === 'password'
        ? started.accounts.filter((account) => accounts.settingsOf(account).password === value)
        : value === demoOneTimeCode
          ? started.accounts
          : [];
    if (proven.length === 0) return refused(started.step === 'password' ? 'The password is incorrect.' : 'The one time password is incorrect.');
    const contact_no = masked(proven[0].mobile);
    // The first step's token stays good until the sign-in ends, so the user may go back to it.
    if (started.step !== 'two_fa' && proven.some((account) => accounts.settingsOf(account).twoFa)) {
      const next = open({ accounts: proven, step: 'two_fa' });
      return { body: { result: 1, message: 'Verification code sent', data: { user_data: [], token: next, contact_no, two_fa: 1 } } };
    }
    pending.delete(token);
    const user_data = proven.map((account) => signedIn(accounts, account));
    return { body: { result: 1, message: 'Login successfully', data: { user_data, token: '', contact_no, two_fa: 0 } } };
  };

  const resend = (received: Received): EndpointReply => {
    const started = pending.get(field(received, 'token_id') ?? '');
    if (!started || started.step === 'password') return { body: { result: 0, message: 'Incorrect Token Key.', reply_text: 'Techinical problem.' } };
    return {
      body: {
        result: 1,
        message: 'OTP has been sent again.',
        reply_text: `A new one time password has been sent to ${masked(started.accounts[0].mobile)}.`,
      },
    };
  };

  return [
    publicPost('/api/MobileApp/loginRequest', ({ received }) => loginRequest(received)),
    publicPost('/api/MobileApp/loginAuthAttempt', ({ received }) => attempt(received)),
    publicPost('/api/MobileApp/resendOtp', ({ received }) => resend(received)),
  ];
};
