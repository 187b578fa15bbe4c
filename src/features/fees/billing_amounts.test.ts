/*
 * Checks the billing form's rounding, its amount messages and its e-mail pattern with tables of
 * inputs, including the values on either side of a limit.
 */
import { describe, expect, it } from 'vitest';
import { billingAmounts, isEmail, payAmountError } from './billing_amounts';

describe('billing amounts', () => {
  // The payable is rounded before the share is taken: 1234.50 becomes 1235, and 25 % of it,
  // 308.75, becomes 309. The percentage is rounded too, so 12.5 counts as 13 and gives 130.
  it.each([
    ['1,234.50', '25', { payableAmount: 1235, minimumAmount: 309 }],
    ['1,234.49', '25', { payableAmount: 1234, minimumAmount: 309 }],
    ['1000', '0', { payableAmount: 1000, minimumAmount: 0 }],
    ['1000', '12.5', { payableAmount: 1000, minimumAmount: 130 }],
    ['', '25', null],
    ['null', '25', null],
    ['1,234.50', null, null],
    ['1,234.50', '25%', null],
  ])('%s at %s %%', (payable, percent, expected) => {
    expect(billingAmounts(payable, percent)).toEqual(expected);
  });

  // "0" with the minimum 309 gets the general message because the check for at least 1 comes
  // before the minimum.
  it.each([
    ['', 309, 'Enter Pay Amount'],
    ['0', 309, 'Enter valid amount'],
    ['0', 0, 'Enter valid amount'],
    ['-5', 0, 'Enter valid amount'],
    ['308.5', 0, 'Enter valid amount'],
    ['12a', 0, 'Enter valid amount'],
    ['308', 309, 'Enter minimum pay amount 309'],
    ['309', 309, null],
    ['1', 0, null],
    ['99999', 309, null],
  ])('the entry "%s" with the minimum %d', (entry, minimum, message) => {
    expect(payAmountError(entry, minimum)).toBe(message);
  });

  it.each([
    ['a.parent@example.org', true],
    ["o'neil+fees@mail-1.example", true],
    ['user@localhost', true],
    ['', false],
    ['no-at.example.org', false],
    ['a@-bad.example', false],
    ['a@bad-.example', false],
    ['a@double..dot', false],
    ['two@@example.org', false],
  ])('"%s" is an e-mail address: %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});
