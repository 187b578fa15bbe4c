import { preferences } from '../platform/preferences';
import { currentUser, User } from './user';

/** The preference keys the app keeps. */
export type PreferenceKey = 'IntroScreen' | 'LoginScreen' | 'UserId' | 'SchoolInfo' | 'CourseList';

/**
 * The app's access to its preferences. Errors reach the caller, which catches them. Besides the
 * text values the store keeps two integer markers (`IntroScreen`, `LoginScreen`) whose presence
 * the start-up tests.
 */
export const SharedDBData = {
  /** The text under the key, or null when there is none. */
  getDBData(key: PreferenceKey): Promise<string | null> {
    return preferences().getText(key);
  },

  /** Stores the text and answers whether a text is present under the key afterwards. */
  async storeData(key: PreferenceKey, value: string): Promise<boolean> {
    await preferences().setText(key, value);
    return (await preferences().getText(key)) !== null;
  },

  /** Removes `UserId`, and with it the active account: nothing may go on using its token. */
  async removeDBData(): Promise<void> {
    await preferences().remove('UserId');
    currentUser.set(new User());
  },

  /** The integer under the key, or null when there is none. */
  getInt(key: PreferenceKey): Promise<number | null> {
    return preferences().getInt(key);
  },

  storeInt(key: PreferenceKey, value: number): Promise<void> {
    return preferences().setInt(key, value);
  },

  async hasInt(key: PreferenceKey): Promise<boolean> {
    return (await preferences().getInt(key)) !== null;
  },

  async hasText(key: PreferenceKey): Promise<boolean> {
    return (await preferences().getText(key)) !== null;
  },

  /** Removes any one key (the login page's back action removes `LoginScreen`). */
  remove(key: PreferenceKey): Promise<void> {
    return preferences().remove(key);
  },
};
