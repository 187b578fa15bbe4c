/*
 * Checks the typed preference layer over an in-memory string store, where the JSON text kept for a
 * value decides its kind when it is read.
 */
import { describe, expect, it } from 'vitest';
import { memoryStringStore, typedPreferences } from './preferences';

describe('preferences', () => {
  it('tells an integer from a text under the same key', async () => {
    const store = typedPreferences(memoryStringStore());
    await store.setInt('IntroScreen', 1);
    await store.setText('UserId', '12');
    await store.setText('Empty', '');
    expect([await store.getInt('IntroScreen'), await store.getText('IntroScreen')]).toEqual([1, null]);
    // The text is stored with its quotes, as `"12"`, so it parses back to a string and `getInt`
    // answers null.
    expect([await store.getText('UserId'), await store.getInt('UserId')]).toEqual(['12', null]);
    expect(await store.getText('Empty')).toBe('');
    await store.remove('UserId');
    expect(await store.getText('UserId')).toBeNull();
  });

  it('reads a value it did not write as missing and refuses a fractional integer', async () => {
    const store = typedPreferences(memoryStringStore({ Broken: 'not json', Fraction: '1.5' }));
    // `not json` fails to parse and counts as missing; `1.5` parses to a number but is no safe
    // integer.
    expect([await store.getText('Broken'), await store.getInt('Broken'), await store.getInt('Fraction')]).toEqual([null, null, null]);
    await expect(store.setInt('LoginScreen', 0.5)).rejects.toThrow(TypeError);
  });
});
