/*
 * Exercises the fee book against a real payment ledger, with no mocks. Payments are registered in
 * the book, most get a verdict in the ledger under the same payment id, and the statement,
 * receipts and outstanding amount are then read back. Balances are recomputed from both on each
 * read, so a verdict counts as soon as it is recorded.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../demo_data/accounts';
import { demoReceipts } from '../demo_data/fees';
import { PaymentLedger, type GatewayRecord } from '../gateway/ledger';
import { FeeBook } from './fee_book';

/**
 * The assertions vanish at run time: an unknown username fails on reading `student_id`, while a
 * null id would pass through unnoticed.
 */
const student = (username: string) => {
  const account = demoAccounts.find((candidate) => candidate.username === username)!;
  return { ...account, student_id: account.student_id! };
};
const aarav = student('aarav');
const diya = student('diya');
// Any month without seeded oddities: 1,234.50 payable.
const MONTH = '2026-09';

/** Registers a payment and lets the gateway end it with `f_code`. */
function pay(book: FeeBook, ledger: PaymentLedger, who: typeof aarav, amount: string, f_code: GatewayRecord['f_code'], month = MONTH) {
  // `payable_amt` has no effect on balances, which start from the demo statement and subtract the
  // amount in the ledger.
  const billing = { student_id: String(who.student_id), name: who.name, email: 'e@x', contact_no: '1', address: 'a', payable_amt: '1235', pay_amt: amount };
  const { payment_id } = book.register(billing, month);
  ledger.record(payment_id, { f_code, amount, bank: 'Stand-in Bank', paymode: 'Net Banking', date: '2026-09-14 10:00:00' });
}

/**
 * A new pair per test restarts registration ids at 1, which the expected receipt ids rely on.
 */
function fixture() {
  const ledger = new PaymentLedger();
  return { ledger, book: new FeeBook(ledger) };
}

const payable = (book: FeeBook, who: typeof aarav, month = MONTH) => book.statement(month, who).fees_detail[0].feepayable;

describe('fee book', () => {
  it('counts only the payments the gateway confirmed, each lowering its own month and listed with its balance', () => {
    const { ledger, book } = fixture();
    pay(book, ledger, aarav, '309.00', 'Ok');
    pay(book, ledger, aarav, '500.00', 'F');
    pay(book, ledger, aarav, '400.00', 'Ok');
    pay(book, ledger, aarav, '100.00', 'Ok', '2026-10');
    pay(book, ledger, diya, '1000.00', 'Ok');

    expect(payable(book, aarav)).toBe('525.50');
    expect(book.outstanding(MONTH, aarav)).toBe('₹ 525.50');
    expect(payable(book, aarav, '2026-10')).toBe('1,134.50');
    expect(payable(book, diya)).toBe('234.50');
    // Online receipts follow the demo ones, whatever month they were paid for, so October's
    // appears in September's statement.
    const online = book.statement(MONTH, aarav).paid_receipt.slice(demoReceipts.length);
    expect(online.map(({ receipt_date, fee_payable, fee_paid, fee_balance }) => [receipt_date, fee_payable, fee_paid, fee_balance])).toEqual([
      ['14-09-2026', '1,234.50', '309.00', '925.50'],
      ['14-09-2026', '925.50', '400.00', '525.50'],
      ['14-09-2026', '1,234.50', '100.00', '1,134.50'],
    ]);
    // Ids are 9100 plus the registration id: the failed second payment leaves the gap at 9102, and
    // 9105 is diya's.
    expect(book.receipts(aarav).map((receipt) => receipt.receipt_id)).toEqual([9001, 9002, 9101, 9103, 9104]);
  });

  // 1,234.50 less 1,235.00 would be -0.50; the book clamps it to zero.
  it('leaves nothing to pay, never less, when a payment rounds the payable up', () => {
    const { ledger, book } = fixture();
    pay(book, ledger, aarav, '1235.00', 'Ok');
    expect(book.outstanding(MONTH, aarav)).toBe('₹ 0.00');
  });

  it('changes nothing before the gateway has a verdict, nor for a month without totals', () => {
    const { ledger, book } = fixture();
    book.register({ student_id: String(aarav.student_id), name: 'n', email: 'e@x', contact_no: '1', address: 'a', payable_amt: '1235', pay_amt: '309.00' }, MONTH);
    pay(book, ledger, aarav, '300.00', 'Ok', '2024-02');
    expect(payable(book, aarav)).toBe('1,234.50');
    expect(book.statement('2024-02', aarav).fees_detail).toEqual([]);
  });
});
