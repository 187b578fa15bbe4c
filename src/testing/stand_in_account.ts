import type { StandIns } from '../../server';
import { DatabaseHelper } from '../core/database_helper';
import { SharedDBData } from '../core/preferences_helper';
import { memoryStringStore, preferences, typedPreferences } from '../platform/preferences';

// Unit tests that talk to the stand-in school start from a fresh device and, where the request
// needs it, sign its demo account in the way a sign-in leaves the device.

/** Empty preferences and no stored account. */
export async function freshDevice(): Promise<void> {
  preferences.install(typedPreferences(memoryStringStore()));
  await (await DatabaseHelper.instance.database).exec('DELETE FROM user');
}

/** Stores the stand-in's demo account and makes it the active one. */
export async function signInDemoAccount(standIns: StandIns): Promise<void> {
  await DatabaseHelper.instance.insert(standIns.demo.signedIn.userRow);
  await SharedDBData.storeData('UserId', String(standIns.demo.signedIn.account.user_id));
}
