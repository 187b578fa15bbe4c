import { demoReceipts, demoStatement, type FeeStudent } from '../demo_data/fees';
import type { PaymentLedger } from '../gateway/ledger';
import { perStart } from './module';

/** One registered online payment, as the app receives it. */
export interface Registration {
  readonly id: number;
  readonly student_id: string;
  readonly payment_id: string;
  readonly payment_date_time: string;
  readonly name: string;
  readonly email: string;
  readonly contact_no: string;
  readonly address: string;
  readonly payable_amt: string;
  readonly pay_amt: string;
}

export type BillingDetails = Pick<Registration, 'student_id' | 'name' | 'email' | 'contact_no' | 'address' | 'payable_amt' | 'pay_amt'>;

type Receipt = (typeof demoReceipts)[number];

// Amounts are worked in paise and written as the statement writes them ("1,234.50").
const paiseOf = (amount: string): number => Math.round(Number(amount.replaceAll(',', '')) * 100);
const amountOf = (paise: number): string => (paise / 100).toLocaleString('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

const now = () => new Date().toISOString().slice(0, 19).replace('T', ' ');
/** "yyyy-MM-dd HH:mm:ss" as a receipt's "dd-MM-yyyy". */
const receiptDate = (dateTime: string): string => dateTime.slice(0, 10).split('-').reverse().join('-');

/**
 * The online payments registered in one start. A payment the stand-in gateway confirmed counts
 * as a school counts it: its receipt joins the student's receipts, and it lowers the payable
 * amount of the month it was made for.
 */
export class FeeBook {
  private readonly entries: { readonly registration: Registration; readonly month: string }[] = [];

  constructor(private readonly payments: PaymentLedger) {}

  /** Registers a payment for the month ("yyyy-MM") of the billing form. */
  register(details: BillingDetails, month: string): Registration {
    const id = this.entries.length + 1;
    const { student_id, ...billing } = details;
    // Keys in the order the school's server writes them.
    const registration = { id, student_id, payment_id: `PAY${String(id).padStart(6, '0')}`, payment_date_time: now(), ...billing };
    this.entries.push({ registration, month });
    return registration;
  }

  find(id: number): Registration | undefined {
    return this.entries.find((entry) => entry.registration.id === id)?.registration;
  }

  /** A month's statement ("yyyy-MM") with the confirmed payments: every receipt, and what is left to pay. */
  statement(month: string, student: FeeStudent) {
    const base = demoStatement(month, student);
    const { receipts, left } = this.online(student);
    const leftThisMonth = left.get(month);
    const fees_detail = leftThisMonth === undefined ? base.fees_detail : base.fees_detail.map((detail) => ({ ...detail, feepayable: amountOf(leftThisMonth) }));
    return { ...base, fees_detail, paid_receipt: [...base.paid_receipt, ...receipts] };
  }

  /** What the student still has to pay for the month, as the dashboard's card shows it. */
  outstanding(month: string, student: FeeStudent): string {
    return `₹ ${this.statement(month, student).fees_detail.at(0)?.feepayable ?? amountOf(0)}`;
  }

  /** Every receipt the student can download: the demo's and the confirmed payments'. */
  receipts(student: FeeStudent): Receipt[] {
    return [...demoReceipts, ...this.online(student).receipts];
  }

  /**
   * The receipts of the student's payments the gateway recorded as successful, in the order they
   * were registered, and what each month they were made for has left to pay after them.
   */
  private online(student: FeeStudent): { receipts: Receipt[]; left: Map<string, number> } {
    const left = new Map<string, number>();
    const receipts = this.entries.flatMap(({ registration, month }) => {
      const seen = this.payments.find(registration.payment_id);
      if (registration.student_id !== String(student.student_id) || seen?.f_code !== 'Ok') return [];
      const payable = left.get(month) ?? paiseOf(demoStatement(month, student).fees_detail.at(0)?.feepayable ?? '0');
      const balance = Math.max(0, payable - paiseOf(seen.amount));
      left.set(month, balance);
      return [
        {
          receipt_id: 9100 + registration.id,
          receipt_no: `RCPT/${seen.date.slice(0, 4)}/ONL${String(registration.id).padStart(4, '0')}`,
          receipt_date: receiptDate(seen.date),
          fee_payable: amountOf(payable),
          fee_paid: amountOf(paiseOf(seen.amount)),
          fee_balance: amountOf(balance),
          paymode: 'Online',
        },
      ];
    });
    return { receipts, left };
  }
}

/** One book per start, read by the fee endpoints and the dashboard's card alike. */
export const feeBook = perStart((world) => new FeeBook(world.payments));
