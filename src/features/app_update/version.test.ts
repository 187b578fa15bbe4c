/*
 * Pins down how two version texts compare and which texts are refused instead of compared.
 */
import { describe, expect, it } from 'vitest';
import { isNewerVersion, VersionFormatError } from './version';

// Pieces compare as numbers, not as text: 1.9 to 1.10 is an update because "10" has more digits
// than "9".
describe('isNewerVersion', () => {
  it.each([
    ['1.0.5', '1.0.6', true],
    ['1.0.6', '1.0.5', false],
    ['1.2.0', '1.0.2', false],
    ['1.0.2', '1.2.0', true],
    ['1.0.5', '1.0.5', false],
    ['1.9.9', '2.0.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.9', '1.10', true],
    ['1.2', '1.2.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.1', '1.2', false],
    ['1.05', '1.5', false],
    ['1.0.0', '1.0.99999999999999999999', true],
  ])('installed %s, server %s: update %s', (installed, server, expected) => {
    expect(isNewerVersion(installed, server)).toBe(expected);
  });

  // Both texts are parsed before any piece is compared, so a bad one on either side throws.
  it.each([
    ['1.0.0-beta', '1.0.1'],
    ['1.0.0', '1.0.1-beta'],
    ['1..0', '1.0.1'],
    ['', '1.0.0'],
    ['1.0.0', ' 1.0.1'],
    ['1.0.0', '-1.0.1'],
  ])('installed %j, server %j: the comparison fails', (installed, server) => {
    expect(() => isNewerVersion(installed, server)).toThrow(VersionFormatError);
  });
});
