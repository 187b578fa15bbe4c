/*
 * Checks how detailRows turns a payment record, or none at all, into label and text pairs: which
 * rows appear, in what order, and which fallbacks fill them. The record helper supplies a complete
 * base record, and each case overrides just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import type { Datum } from './payment_records';
import { detailRows } from './status_rows';

const record = (changes: Partial<Datum>): Datum => ({
  id: 1,
  payment_id: 'PAY1',
  txn_id: null,
  name: 'Aarav',
  payment_date_time: '2024-03-17 10:15:00',
  gateway_date: null,
  paymode: null,
  bank: null,
  payable_amt: '1235',
  processing_charge: '0.00',
  pay_amt: '309.00',
  gateway_amt: null,
  status: 'success',
  status_reason: null,
  message: null,
  ...changes,
});

describe('detailRows', () => {
  it.each([
    [
      'no record',
      undefined,
      [
        ['Payment Id', ''],
        ['Time', ''],
        ['Amount', '0.00'],
        ['Status', 'Cancel'],
      ],
    ],
    [
      'a record without gateway date, bank or type',
      record({ status: 'cancel' }),
      [
        ['Payment Id', 'PAY1'],
        ['Time', '2024-03-17 10:15:00'],
        ['Amount', '309.00'],
        ['Status', 'Cancel'],
      ],
    ],
    [
      'a full record with a numeric transaction id',
      record({ txn_id: 880001, paymode: 'Net Banking', bank: 'Stand-in Bank', gateway_date: '2024-03-17 10:16:02', status: 'fail' }),
      [
        ['Payment Type', 'Net Banking'],
        ['Bank', 'Stand-in Bank'],
        ['Payment Id', 'PAY1'],
        ['Transaction Id', '880001'],
        ['Time', '2024-03-17 10:16:02'],
        ['Amount', '309.00'],
        ['Status', 'Failed'],
      ],
    ],
  ])('%s', (_case, given, rows) => {
    // toEqual compares order too, so a moved row fails like a missing one. In the full record the
    // number 880001 must arrive as text, and the gateway's 10:16:02 must win over the payment's
    // 10:15:00.
    expect(detailRows(given)).toEqual(rows);
  });
});
