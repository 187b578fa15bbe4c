import type { AccountSettings, SchoolAccount } from '../accounts';
import { profileRecord } from '../demo_data/profile';
import { get, post, type EndpointReply, type EndpointRequest } from '../endpoint';
import type { Received } from '../requests';
import type { SchoolModule } from './module';

type Handle = (account: SchoolAccount, current: AccountSettings, received: Received) => EndpointReply;

const refused = (message: string): EndpointReply => ({ body: { result: 0, message } });

/** A JSON body's text field, or null when it is missing or not text. */
function field(json: unknown, key: string): string | null {
  if (typeof json !== 'object' || json === null) return null;
  const value = (json as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : null;
}

const changePassword: Handle = (_account, current, { json }) => {
  const newPassword = field(json, 'new_password');
  if (field(json, 'old_password') !== current.password) return refused('The old password is incorrect.');
  if (!newPassword) return refused('Enter new password');
  if (newPassword !== field(json, 'confirm_password')) return refused('The password and confirmation password do not match.');
  current.password = newPassword;
  return { body: { result: 1, message: 'Password changed successfully.' } };
};

const setTwoFa: Handle = (_account, current, { json }) => {
  const status = field(json, 'two_fa_status');
  if (field(json, 'password') !== current.password) return refused('The current password is incorrect.');
  if (status !== 'yes' && status !== 'no') return refused('Choose Enable or Disable.');
  current.twoFa = status === 'yes';
  return { body: { result: 1, message: `2 FA Authentication ${current.twoFa ? 'enabled' : 'disabled'}.` } };
};

const showProfile: Handle = (account, current) => ({
  body: { result: 1, message: 'User details', success: profileRecord(account, current.twoFa) },
});

/**
 * The profile pages: the account's details, the password change and the two-factor setting.
 * Changes go to the account book, where the next sign-in of the same start finds them.
 */
export const profile: SchoolModule = ({ accounts }) => {
  // The stand-in lets only requests with a token it issued reach these endpoints.
  const forAccount =
    (handle: Handle) =>
    ({ account, received }: EndpointRequest): EndpointReply =>
      account ? handle(account, accounts.settingsOf(account), received) : refused('Unauthenticated.');
  return [
    get('/api/MobileApp/:user_id/AuthUser', forAccount(showProfile)),
    post('/api/MobileApp/:user_id/ChangePassword', forAccount(changePassword)),
    post('/api/MobileApp/:user_id/TwoFaStatus', forAccount(setTwoFa)),
  ];
};
