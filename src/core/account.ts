import { useSyncExternalStore } from 'react';
import { DatabaseHelper } from './database_helper';
import { log } from '../base/log';
import { SharedDBData } from './preferences_helper';
import { currentUser, User } from './user';

export { currentUser };

/** `UserId` as the integer it names; anything else is no active account. */
export function parseUserId(stored: string | null): number {
  if (stored === null) throw new TypeError('no UserId stored');
  const trimmed = stored.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new TypeError('UserId is not a whole number');
  const id = Number(trimmed);
  if (!Number.isSafeInteger(id)) throw new TypeError('UserId is out of range');
  return id;
}

/**
 * The active account: the row that `UserId` names, or the empty `User` when there is none or
 * it cannot be read. `currentUser` takes the same answer, so no earlier account outlives it.
 */
export async function auth(): Promise<User> {
  let found = new User();
  // A logout or removal while the row is read ends the account for this answer too: the row read
  // just before the deletion must neither be handed to a request nor come back as `currentUser`.
  let ended = false;
  const stopWatching = currentUser.subscribe(() => {
    if (currentUser.value.user_id === null) ended = true;
  });
  try {
    const rows = await DatabaseHelper.instance.queryRows(parseUserId(await SharedDBData.getDBData('UserId')));
    if (rows.length === 0) throw new Error('no stored account has the active user id');
    found = User.fromJson(rows[0]);
  } catch (error) {
    log.info('auth: no active account', error);
  } finally {
    stopWatching();
  }
  if (ended) found = new User();
  currentUser.set(found);
  return found;
}

/** Every stored account, in the table's order; null when the table or any row cannot be read. */
export async function users(): Promise<User[] | null> {
  try {
    return (await DatabaseHelper.instance.queryAllRows()).map((row) => User.fromJson(row));
  } catch (error) {
    log.error('users: the stored accounts cannot be read', error);
    return null;
  }
}

/** The active account for a screen, redrawn whenever it changes. */
export function useCurrentUser(): User {
  return useSyncExternalStore(
    (onChange) => currentUser.subscribe(onChange),
    () => currentUser.value,
  );
}
