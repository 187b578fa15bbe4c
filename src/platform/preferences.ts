import { platformSlot } from './slot';

/**
 * The key-value preference store, with typed values: a text and an integer under the same key
 * are told apart (the start-up asks whether an integer `IntroScreen` or a text `UserId` exists).
 * Each value is kept as its JSON text, so the kind survives in stores that hold only strings.
 */
export interface PreferenceStore {
  /** The text under the key, or null when the key is missing or holds another kind. */
  getText(key: string): Promise<string | null>;
  /** The integer under the key, or null when the key is missing or holds another kind. */
  getInt(key: string): Promise<number | null>;
  setText(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  remove(key: string): Promise<void>;
}

/** A store of plain strings: the part each platform provides. */
export interface StringStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function decoded(stored: string | null): unknown {
  if (stored === null) return null;
  try {
    return JSON.parse(stored);
  } catch {
    return null; // not written by this store: counts as missing
  }
}

export function typedPreferences(store: StringStore): PreferenceStore {
  return {
    async getText(key) {
      const value = decoded(await store.get(key));
      return typeof value === 'string' ? value : null;
    },
    async getInt(key) {
      const value = decoded(await store.get(key));
      return typeof value === 'number' && Number.isSafeInteger(value) ? value : null;
    },
    setText: (key, value) => store.set(key, JSON.stringify(value)),
    async setInt(key, value) {
      if (!Number.isSafeInteger(value)) throw new TypeError(`Preference ${key}: ${value} is not an integer`);
      await store.set(key, JSON.stringify(value));
    },
    remove: (key) => store.remove(key),
  };
}

/** Phones: the Preferences plugin (UserDefaults / SharedPreferences), loaded on first use. */
export function nativeStringStore(): StringStore {
  const plugin = import('@capacitor/preferences').then((module) => module.Preferences);
  return {
    get: async (key) => (await (await plugin).get({ key })).value,
    set: async (key, value) => (await plugin).set({ key, value }),
    remove: async (key) => (await plugin).remove({ key }),
  };
}

const BROWSER_PREFIX = 'vesk.';

/** Browser: localStorage, under a prefix of the app's own. */
export function browserStringStore(storage: Storage = localStorage): StringStore {
  return {
    get: async (key) => storage.getItem(BROWSER_PREFIX + key),
    set: async (key, value) => storage.setItem(BROWSER_PREFIX + key, value),
    remove: async (key) => storage.removeItem(BROWSER_PREFIX + key),
  };
}

/** Tests: a map in memory. */
export function memoryStringStore(initial: Readonly<Record<string, string>> = {}): StringStore {
  const values = new Map(Object.entries(initial));
  return {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
  };
}

export const preferences = platformSlot<PreferenceStore>((native) => {
  if (native) return typedPreferences(nativeStringStore());
  if (typeof localStorage === 'undefined') return typedPreferences(memoryStringStore());
  return typedPreferences(browserStringStore());
});
