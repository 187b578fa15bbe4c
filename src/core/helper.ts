import { parseUserId } from './account';
import { DatabaseHelper } from './database_helper';
import { formatHelpers } from './format';
import { log } from '../base/log';
import { loginOpener, type LoginOpener } from './login_opener';
import { SharedDBData } from './preferences_helper';
import { currentUser, User } from './user';

/**
 * Logout: deletes the active account's row, then forgets the active account and opens the
 * login page on an empty stack. The account is forgotten even when its row could not be
 * deleted, so its token is never sent again; the other stored accounts stay.
 */
async function authLogOut(navigator: LoginOpener | null = loginOpener()): Promise<void> {
  try {
    await DatabaseHelper.instance.userdelete(parseUserId(await SharedDBData.getDBData('UserId')));
  } catch (error) {
    log.error('Logout: the active account could not be deleted', error);
  }
  try {
    await SharedDBData.removeDBData();
  } catch (error) {
    log.error('Logout: UserId could not be removed', error);
  }
  currentUser.set(new User());
  try {
    void navigator?.pushNamedAndRemoveUntil('/login');
  } catch (error) {
    log.error('Logout: the login page cannot be opened', error);
  }
}

export const Helper = { authLogOut, ...formatHelpers };
export { setLoginOpener, type LoginOpener } from './login_opener';
