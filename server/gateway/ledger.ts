/** What the stand-in gateway recorded for one payment, by the school's payment id. */
export interface GatewayRecord {
  readonly f_code: 'Ok' | 'F' | 'C';
  readonly txn_id: number;
  readonly amount: string;
  readonly bank: string;
  readonly paymode: string;
  readonly date: string;
}

/** The payments the stand-in gateway has seen in one start; the school stand-in reads its verdicts here. */
export class PaymentLedger {
  private readonly records = new Map<string, GatewayRecord>();
  private nextTxn = 880_001;

  record(paymentId: string, entry: Omit<GatewayRecord, 'txn_id'>): GatewayRecord {
    const stored = { ...entry, txn_id: this.nextTxn++ };
    this.records.set(paymentId, stored);
    return stored;
  }

  find(paymentId: string): GatewayRecord | undefined {
    return this.records.get(paymentId);
  }
}
