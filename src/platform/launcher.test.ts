/*
 * Checks that telUrl keeps only digits and a leading plus.
 */
import { describe, expect, it } from 'vitest';
import { telUrl } from './launcher';

describe('telUrl', () => {
  // The plus in "1+2" is dropped because it doesn't lead the trimmed text.
  it.each([
    ['9876501203', 'tel:9876501203'],
    [' +91 98765-01203 ', 'tel:+919876501203'],
    ['98765 01203; ext=2', 'tel:98765012032'],
    ['1+2', 'tel:12'],
    ['javascript:alert(1)', 'tel:1'],
    ['null', null],
    ['', null],
  ])('%j dials %j', (number, url) => {
    expect(telUrl(number)).toBe(url);
  });
});
