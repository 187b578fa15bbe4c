/*
 * Pins down how UserModal reads the server's account object: which values pass unchanged, which
 * make the whole reply fail, and when the second sign-in step counts as on. Most cases alter one
 * key of the full sample profile.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { UserModal } from './user_modal';

/**
 * The sample mixes numbers, texts and nulls, and its key order is the order toJson must write.
 */
const profile = {
  role_id: 2,
  role: 'admin',
  session: '2025-2026',
  student_id: null,
  staff_id: 3,
  full_name: 'Meera Kalsi',
  first_name: 'Meera',
  last_name: 'Kalsi',
  gender: 'Female',
  dob: '1986-04-12',
  contact_no: '9876500012',
  email: 'meera@example.org',
  profile_img: null,
  two_fa_at: 'no',
  active_at: 'yes',
  username: 'admin',
  last_login: '2025-06-02 08:15:00',
};

describe('UserModal.fromJson', () => {
  it('reads a full profile and writes the same 17 keys back in order', () => {
    const json = UserModal.fromJson(profile).toJson();
    expect(json).toEqual(profile);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(profile));
  });

  it('reads an empty object as a profile with nothing set', () => {
    expect(Object.values(UserModal.fromJson({}).toJson()).every((value) => value === null)).toBe(true);
  });

  it.each([
    ['role_id', '2'],
    ['role_id', 2],
    ['student_id', null],
    ['staff_id', '3'],
  ] as const)('keeps the id %s with the type it came with: %j', (key, value) => {
    // toBe compares without conversion, so the text "2" turned into the number 2 would fail.
    expect(UserModal.fromJson({ ...profile, [key]: value })[key]).toBe(value);
  });

  it.each([
    ['dob', 19860412],
    ['full_name', ['Meera']],
    ['two_fa_at', true],
    ['last_login', { at: 'today' }],
  ])('fails the whole reply when the text key %s holds %j', (key, value) => {
    expect(() => UserModal.fromJson({ ...profile, [key]: value })).toThrow(DecodeError);
  });

  // An array is refused too, although JavaScript counts it as an object.
  it.each([null, [], 'profile', 7])('fails when the reply part is not an object: %j', (value) => {
    expect(() => UserModal.fromJson(value)).toThrow(DecodeError);
  });

  it.each([
    ['yes', true],
    ['YES', false],
    ['1', false],
    ['no', false],
    [null, false],
  ])('two_fa_at %j means the second step is on: %s', (twoFa, on) => {
    // The other keys are absent here, so the answer rests on two_fa_at alone.
    expect(UserModal.fromJson({ two_fa_at: twoFa }).twoFaOn).toBe(on);
  });
});
