/*
 * Pins down how `readExpiry` turns stored text into a date or null, and how `User` checks a row
 * and writes it back.
 */
import { describe, expect, it } from 'vitest';
import { readExpiry, User } from './user';

describe('User', () => {
  // '2030-13-45 99:99:99' matches the pattern's digits and fails only at the later check for an
  // invalid date.
  it.each([
    ['2030-01-02T03:04:05Z', '2030-01-02T03:04:05.000Z'],
    ['2030-01-02 03:04:05.250+00:00', '2030-01-02T03:04:05.250Z'],
    ['', null],
    ['  ', null],
    ['tomorrow', null],
    ['2030-13-45 99:99:99', null],
    [null, null],
    [1767225600, null],
  ])('reads the expiry %j as %j', (stored, iso) => {
    expect(readExpiry(stored)?.toISOString() ?? null).toBe(iso);
  });

  it('reads a date without time as local midnight', () => {
    const expiry = readExpiry('2030-01-02');
    // `getMonth` counts from 0, so January is 0; local getters make the case hold in any time
    // zone.
    expect([expiry?.getFullYear(), expiry?.getMonth(), expiry?.getDate(), expiry?.getHours()]).toEqual([2030, 0, 2, 0]);
  });

  it('refuses a row whose text column holds another kind', () => {
    expect(() => User.fromJson({ user_id: 12 })).toThrow('"user_id": expected text');
  });

  it('reads back what it writes', () => {
    const user = User.fromJson({ id: 3, user_id: '12', expires_at: '2030-01-02T03:04:05Z', role: 'admin' });
    expect(User.fromJson(user.toJson())).toEqual(user);
  });
});
