import { parseUserId } from './account';
import { DatabaseHelper } from './database_helper';
import { formatHelpers } from './format';
import { log } from './log';
import { SharedDBData } from './preferences_helper';
import { currentUser, User } from './user';

/** What a logout needs of the navigator: the core opens no pages of its own. */
export interface LoginOpener {
  pushNamedAndRemoveUntil(name: string): unknown;
}

// The shell sets the app's navigator at start-up; screens may pass their own.
let appLoginOpener: LoginOpener | null = null;

/** Sets the navigator that opens the login page after a logout. */
export function setLoginOpener(opener: LoginOpener | null): void {
  appLoginOpener = opener;
}

/**
 * Logout: deletes the active account's row, then forgets the active account and opens the
 * login page on an empty stack. The account is forgotten even when its row could not be
 * deleted, so its token is never sent again; the other stored accounts stay.
 */
async function authLogOut(navigator: LoginOpener | null = appLoginOpener): Promise<void> {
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
