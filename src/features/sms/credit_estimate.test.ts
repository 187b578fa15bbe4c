/*
 * Checks the credit estimate at its boundaries, on both sides of each step, for plain and for
 * Unicode text.
 */
import { describe, expect, it } from 'vitest';
import { maxLengthOfTextField } from './credit_estimate';

const plain = (length: number) => 'a'.repeat(length);
/**
 * The é counts within `length`, and its code unit, 233, lies above 128, so a single one moves the
 * whole text to 70 per credit.
 */
const accented = (length: number) => `é${'a'.repeat(length - 1)}`;

// Code unit 128 itself is still normal: 161 units over 160 give 2 credits, where 70 per credit
// would give 3. An emoji takes two code units, so with 68 letters it makes exactly 70.
describe('maxLengthOfTextField', () => {
  it.each([
    ['no text', '', 0],
    ['160 plain characters', plain(160), 1],
    ['161 plain characters', plain(161), 2],
    ['320 plain characters', plain(320), 2],
    ['321 plain characters', plain(321), 3],
    ['70 characters with é', accented(70), 1],
    ['71 characters with é', accented(71), 2],
    ['140 characters with é', accented(140), 2],
    ['161 characters holding code unit 128', `\u0080${plain(160)}`, 2],
    ['one emoji and 68 plain: 70 code units, Unicode', `😀${plain(68)}`, 1],
    ['one emoji and 69 plain: 71 code units, Unicode', `😀${plain(69)}`, 2],
  ])('%s → %i', (_case, text, credits) => {
    expect(maxLengthOfTextField(text)).toBe(credits);
  });
});
