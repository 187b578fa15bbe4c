/** The demo school's fee statements, receipts and payment-provider account. */

/** The stand-in provider's account of the demo school; its password and keys are secrets. */
export const demoGatewayAccount = {
  login: 'DORNVALE01',
  pass: 'Gw#Dornvale-2024',
  prodid: 'SCHOOLFEE',
  requesthashKey: 'dornvale-request-hash-7f3a9c',
  requestencryptionKey: 'dornvale-request-enc-41b2',
  requestsaltKey: 'dornvale-request-salt-88d1',
  responseencypritonKey: 'dornvale-response-enc-2c7e',
  responsesaltKey: 'dornvale-response-salt-5a90',
  mode: 'test',
} as const;

/** What must never reach a log: the account's password and keys. */
export const demoGatewaySecrets: readonly string[] = [
  demoGatewayAccount.pass,
  demoGatewayAccount.requesthashKey,
  demoGatewayAccount.requestencryptionKey,
  demoGatewayAccount.requestsaltKey,
  demoGatewayAccount.responseencypritonKey,
  demoGatewayAccount.responsesaltKey,
];

/** The account as the school's server hands it on: one query string. */
export const demoGatewayConfiguration = Object.entries(demoGatewayAccount)
  .map(([key, value]) => `${key}=${value}`)
  .join('&');

const head = (fee_id: number, fee_name: string, fee_instalment: string, fee_amt: string) => ({ fee_id, fee_name, fee_instalment, fee_amt, currency: '₹' });

const totals = (subtotal: string, concessiontotal: string, feepayable: string) => ({
  subtotal,
  concessiontotal,
  finetotal: '0.00',
  excesstotal: '0.00',
  feepayable,
  advance: '0.00',
  currency: '₹',
});

export const demoReceipts = [
  { receipt_id: 9001, receipt_no: 'RCPT/2024/0141', receipt_date: '12-04-2024', fee_payable: '1,234.50', fee_paid: '1,234.50', fee_balance: '0.00', paymode: 'Online' },
  { receipt_id: 9002, receipt_no: 'RCPT/2024/0388', receipt_date: '10-07-2024', fee_payable: '1,234.50', fee_paid: '600.00', fee_balance: '634.50', paymode: 'Cash' },
];

/** The student a statement is for. */
export interface FeeStudent {
  readonly student_id: number;
  readonly name: string;
  readonly info: string;
  readonly mobile: string;
}

/** A month's statement: heads and totals by default; a few months differ, as real ones do. */
export function demoStatement(month: string, student: FeeStudent) {
  const student_data = [
    {
      student_id: student.student_id,
      admission_no: `ADM-${student.student_id}`,
      student_name: student.name,
      course: student.info,
      email_id: `${student.name.split(' ')[0].toLowerCase()}.parent@example.org`,
      contact_no: student.mobile,
      address: 'Flat #4, A&B Road, Dornvale',
      profile: null,
    },
  ];
  const setting = [{ gateway: 'enable', pay_percent: '25' }];
  const base = { student_data, paid_receipt: demoReceipts, setting };
  // December 2023: nothing due.
  if (month === '2023-12') return { ...base, school_fee: [], fees_detail: [] };
  // February 2024: the heads came, the totals are not worked out yet.
  if (month === '2024-02') return { ...base, school_fee: [head(1, 'Tuition Fee', 'February', '1,000.00')], fees_detail: [] };
  // March 2024: no concession, so the subtotal is what is payable.
  if (month === '2024-03') {
    return { ...base, school_fee: [head(1, 'Tuition Fee', 'March', '1,200.00')], fees_detail: [totals('1,200.00', '0.00', '1,200.00')] };
  }
  return {
    ...base,
    school_fee: [head(1, 'Tuition Fee', 'Monthly', '1,000.00'), head(2, 'Transport Fee', 'Monthly', '234.50'), head(3, 'Lab Fee', 'Term 2', '100.00')],
    fees_detail: [totals('1,334.50', '100.00', '1,234.50')],
  };
}
