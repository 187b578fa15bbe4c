import { asMap, requiredList, text, textFormOf, type JsonMap } from '../../core/decode';

// The records of the "student-fee" reply. Most fields are read as text whatever kind the server
// sends (an absent one reads "null"); the receipts' and the percentage's must be JSON strings.

type TextRecord<K extends string> = Readonly<Record<K, string>>;

/** Every key read by `read`, in the given order. */
export function fieldsOf<K extends string, V>(json: JsonMap, keys: readonly K[], read: (json: JsonMap, key: K) => V): Readonly<Record<K, V>> {
  return Object.fromEntries(keys.map((key) => [key, read(json, key)])) as Record<K, V>;
}

const textsOf = <K extends string>(json: JsonMap, keys: readonly K[]): TextRecord<K> => fieldsOf(json, keys, (from, key) => textFormOf(from, key));

const readTexts =
  <K extends string>(what: string, keys: readonly K[]) =>
  (value: unknown): TextRecord<K> =>
    textsOf(asMap(value, what), keys);

const STUDENT_KEYS = ['student_id', 'admission_no', 'student_name', 'course', 'email_id', 'contact_no', 'address', 'profile'] as const;

/** The student the statement is for; "email_id" stays null when the server sends none. */
export type StudentDatum = TextRecord<Exclude<(typeof STUDENT_KEYS)[number], 'email_id'>> & { readonly email_id: string | null };

function studentDatumFromJson(value: unknown): StudentDatum {
  const json = asMap(value, 'student_data');
  return fieldsOf(json, STUDENT_KEYS, (from, key) => (key === 'email_id' && (from[key] ?? null) === null ? null : textFormOf(from, key))) as StudentDatum;
}

/** One fee head of the month. */
export type SchoolFee = TextRecord<'fee_id' | 'fee_name' | 'fee_instalment' | 'fee_amt' | 'currency'>;
const schoolFeeFromJson = readTexts('school_fee', ['fee_id', 'fee_name', 'fee_instalment', 'fee_amt', 'currency']);

/** The month's totals. */
export type FeesDetail = TextRecord<
  'subtotal' | 'concessiontotal' | 'finetotal' | 'excesstotal' | 'feepayable' | 'advance' | 'currency'
>;
const feesDetailFromJson = readTexts('fees_detail', [
  'subtotal',
  'concessiontotal',
  'finetotal',
  'excesstotal',
  'feepayable',
  'advance',
  'currency',
]);

/** A receipt of a payment made; "receipt_id" is kept as the server sent it. */
export interface PaidReceipt {
  readonly receipt_id: unknown;
  readonly receipt_no: string | null;
  readonly receipt_date: string | null;
  readonly fee_payable: string | null;
  readonly fee_paid: string | null;
  readonly fee_balance: string | null;
  readonly paymode: string | null;
}

function paidReceiptFromJson(value: unknown): PaidReceipt {
  const json = asMap(value, 'paid_receipt');
  return {
    receipt_id: json.receipt_id ?? null,
    receipt_no: text(json, 'receipt_no'),
    receipt_date: text(json, 'receipt_date'),
    fee_payable: text(json, 'fee_payable'),
    fee_paid: text(json, 'fee_paid'),
    fee_balance: text(json, 'fee_balance'),
    paymode: text(json, 'paymode'),
  };
}

/** The school's payment settings: "disable" turns online payment off; the smallest share in percent. */
export interface Setting {
  readonly gateway: string;
  readonly pay_percent: string | null;
}

function settingFromJson(value: unknown): Setting {
  const json = asMap(value, 'setting');
  return { gateway: textFormOf(json, 'gateway'), pay_percent: text(json, 'pay_percent') };
}

/** One element of the statement reply's "success" list; every list must be there. */
export interface StudentFeeModal {
  readonly student_data: readonly StudentDatum[];
  readonly school_fee: readonly SchoolFee[];
  readonly fees_detail: readonly FeesDetail[];
  readonly paid_receipt: readonly PaidReceipt[];
  readonly setting: readonly Setting[];
}

export function studentFeeModalFromJson(value: unknown): StudentFeeModal {
  const json = asMap(value, 'statement');
  return {
    student_data: requiredList(json, 'student_data', studentDatumFromJson),
    school_fee: requiredList(json, 'school_fee', schoolFeeFromJson),
    fees_detail: requiredList(json, 'fees_detail', feesDetailFromJson),
    paid_receipt: requiredList(json, 'paid_receipt', paidReceiptFromJson),
    setting: requiredList(json, 'setting', settingFromJson),
  };
}
