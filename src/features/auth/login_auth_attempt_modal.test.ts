/*
 * Pins down how the reply of a sign-in attempt is decoded and written back. Some fields are turned
 * into text, the ids keep their JSON type, and plain text fields refuse other types.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { LoginAuthAttemptModal } from './login_auth_attempt_modal';

/**
 * The order of the keys matters: a test below compares them as a list with the keys that `toJson`
 * writes.
 */
const account = {
  token_type: 'Bearer',
  access_token: 'secret',
  expires_at: '2026-06-01 10:00:00',
  user_id: 12,
  student_id: null,
  staff_id: '3',
  role: 'admin',
  name: 'Meera',
  info: 'Administrator',
  profile_image: null,
};

describe('LoginAuthAttemptModal', () => {
  // An absent value reads as "null", which equals neither "0" nor "1", so the sign-in controller
  // can tell it from both answers.
  it.each([
    [0, '0'],
    ['0', '0'],
    [1, '1'],
    [undefined, 'null'],
  ])('reads two_fa %j as the text %j', (two_fa, expected) => {
    expect(LoginAuthAttemptModal.fromJson({ result: 1, data: { two_fa } }).data?.two_fa).toBe(expected);
  });

  it('keeps the ids with the JSON type they came with', () => {
    const [user] = LoginAuthAttemptModal.fromJson({ result: '1', data: { user_data: [account], two_fa: 0 } }).data!.user_data!;
    expect([user.user_id, user.student_id, user.staff_id]).toEqual([12, null, '3']);
    expect(Object.keys(user.toJson())).toEqual(Object.keys(account));
  });

  it('writes its data back without the contact number it read', () => {
    const reply = LoginAuthAttemptModal.fromJson({ result: 1, message: null, data: { two_fa: 1, contact_no: '98765', token: 't', user_data: null } });
    expect(reply.data?.contact_no).toBe('98765');
    // Comparing the strings also fixes the key order and shows that nulls are written out, while
    // `result` 1 comes back as "1".
    expect(JSON.stringify(reply.toJson())).toBe(JSON.stringify({ result: '1', message: null, data: { user_data: null, token: 't', two_fa: '1' } }));
  });

  // One field of the wrong type fails the whole reply with a DecodeError; it is neither converted
  // nor dropped.
  it.each([
    ['an access token that is a number', { user_data: [{ ...account, access_token: 5 }] }],
    ['a contact number that is a number', { contact_no: 9876500012 }],
    ['a second-factor token that is an object', { token: {} }],
    ['accounts that are not a list', { user_data: account }],
  ])('makes the reply unreadable on %s', (_case, data) => {
    expect(() => LoginAuthAttemptModal.fromJson({ result: 1, data })).toThrow(DecodeError);
  });
});
