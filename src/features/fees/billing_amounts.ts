/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const NUMBER = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A whole or decimal number written plainly, or null. */
function readNumber(text: string): number | null {
  const trimmed = text.trim();
  return NUMBER.test(trimmed) ? Number(trimmed) : null;
}

export interface BillingAmounts {
  /** The payable amount, whole. */
  readonly payableAmount: number;
  /** The smallest whole amount that may be paid: the percentage's share of the payable amount. */
  readonly minimumAmount: number;
}

/**
 * The amounts of the billing form from the statement's texts ("1,234.50" and "25"), or null
 * when either does not read as a number.
 */
export function billingAmounts(feePayable: string, payPercent: string | null): BillingAmounts | null {
  const payable = readNumber(feePayable.replaceAll(',', ''));
  const percent = readNumber(payPercent ?? '');
  if (payable === null || percent === null) return null;
  const payableAmount = roundHalfAway(payable);
  return { payableAmount, minimumAmount: roundHalfAway((payableAmount * roundHalfAway(percent)) / 100) };
}

/** The check of the amount entry: only a whole number of at least the minimum (and at least 1) passes. */
export function payAmountError(entry: string, minimumAmount: number): string | null {
  if (entry === '') return 'Enter Pay Amount';
  if (!/^[+-]?\d+$/.test(entry)) return 'Enter valid amount';
  const amount = Number(entry);
  if (amount < 1) return 'Enter valid amount';
  if (amount < minimumAmount) return `Enter minimum pay amount ${minimumAmount}`;
  return null;
}

const LABEL = '[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,253}[a-zA-Z0-9])?';
const EMAIL = new RegExp(`^[a-zA-Z0-9\`.!#$%&'*+/=?^_{|}~-]+@${LABEL}(?:\\.${LABEL})*$`);

export const isEmail = (text: string): boolean => EMAIL.test(text);
