/*
 * Checks how the login request's reply is read: result as text whatever its JSON type, the nested
 * data with its matching accounts, and null where a part is absent. A value of the wrong type
 * makes the reply unreadable.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { LoginUserModal } from './login_user_modal';

describe('LoginUserModal', () => {
  it.each([
    [1, '1'],
    ['1', '1'],
    [0, '0'],
    [undefined, 'null'],
  ])('reads result %j as the text %j', (result, expected) => {
    expect(LoginUserModal.fromJson({ result }).result).toBe(expected);
  });

  it('reads the way on, its token and the matching accounts', () => {
    const reply = LoginUserModal.fromJson({
      result: 1,
      message: 'Found',
      data: { token_id: 'pre', type: 'password', reply_text: 'Enter it', userdata: [{ name: 'A', description: null }] },
    });
    // The picture was not sent at all, yet it is written back as null, just like the description
    // that came as null.
    expect(reply.data?.userdata?.[0].toJson()).toEqual({ name: 'A', description: null, profile_img: null });
    expect(reply.data?.type).toBe('password');
  });

  it('has no data when "data" is null, and no accounts when "userdata" is absent', () => {
    // Null data is a valid reply and not an error; LoginBloc then falls back to the password step.
    expect(LoginUserModal.fromJson({ result: 1, data: null }).data).toBeNull();
    expect(LoginUserModal.fromJson({ result: 1, data: { type: 'otp' } }).data?.userdata).toBeNull();
  });

  it.each([
    ['a token that is a number', { data: { token_id: 42 } }],
    ['an account name that is a number', { data: { userdata: [{ name: 1 }] } }],
    ['a message that is a list', { message: ['x'] }],
  ])('makes the reply unreadable on %s', (_case, json) => {
    // Result is valid in each case, so the error has to come from the spoiled value.
    expect(() => LoginUserModal.fromJson({ result: 1, ...json })).toThrow(DecodeError);
  });
});
