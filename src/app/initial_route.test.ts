/*
 * Pins the start-up choice in two halves: the pure mapping from three presence flags to a route,
 * over all eight combinations, and the reading of those flags from an in-memory preference store.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { memoryStringStore, preferences, typedPreferences } from '../platform/preferences';
import { chooseInitialRoute, readStartMarks } from './initial_route';

afterEach(() => preferences.reset());

describe('chooseInitialRoute', () => {
  it.each([
    [false, false, false, '/page_screen'],
    [true, false, false, '/institute_code'],
    [false, true, false, '/login'],
    [true, true, false, '/login'],
    [false, false, true, '/home'],
    [true, false, true, '/home'],
    [false, true, true, '/home'],
    [true, true, true, '/home'],
  ])('IntroScreen %s, LoginScreen %s, UserId %s: %s', (introScreen, loginScreen, userId, route) => {
    expect(chooseInitialRoute({ introScreen, loginScreen, userId })).toBe(route);
  });
});

describe('readStartMarks', () => {
  it('counts presence only, of an integer intro/login mark and a text user id, even an empty one', async () => {
    const store = typedPreferences(memoryStringStore());
    preferences.install(store);
    await store.setInt('IntroScreen', 0);
    // Text under a key that is read with hasInt, so this mark counts as absent; with these three
    // values chooseInitialRoute would answer '/home', through the empty UserId.
    await store.setText('LoginScreen', '1');
    await store.setText('UserId', '');
    expect(await readStartMarks()).toEqual({ introScreen: true, loginScreen: false, userId: true });
  });
});
