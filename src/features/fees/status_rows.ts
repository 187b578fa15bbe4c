import { textForm } from '../../core/decode';
import type { PaymentStatusDatum } from './payment_records';

const present = (value: unknown): boolean => value !== undefined && value !== null;

function recordStatus(status: string | null | undefined): string {
  if (status === 'success') return 'Successful';
  if (status === 'fail') return 'Failed';
  return 'Cancel';
}

/**
 * The result's detail rows as label and text: the optional ones only when the record has their
 * value; an absent value shows empty and a number in its decimal form.
 */
export function detailRows(record: PaymentStatusDatum | undefined): Array<[string, string]> {
  const rows: Array<[string, unknown, boolean]> = [
    ['Payment Type', record?.paymode, present(record?.paymode)],
    ['Bank', record?.bank, present(record?.bank)],
    ['Payment Id', record?.payment_id, true],
    ['Transaction Id', record?.txn_id, present(record?.txn_id)],
    ['Time', present(record?.gateway_date) ? record?.gateway_date : record?.payment_date_time, true],
    ['Amount', record ? record.pay_amt : '0.00', true],
    ['Status', recordStatus(record?.status), true],
  ];
  return rows.filter(([, , shown]) => shown).map(([label, value]) => [label, textForm(value, '')]);
}
