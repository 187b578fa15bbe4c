import { asMap, integer, requiredList, text, type JsonMap } from '../../core/decode';
import { fieldsOf } from './fee_records';

// The records of the payment registration ("online-fee-payment-initial") and of the outcome
// report ("online-fee-payment-status"). Their string fields must be JSON strings.

const textsOf = <K extends string>(json: JsonMap, keys: readonly K[]) => fieldsOf(json, keys, text);

/** The gateway to pay through; "configuration" holds the provider account as a query string. */
export interface Gateway {
  readonly status: string | null;
  readonly gateway: string | null;
  readonly configuration: string | null;
}

function gatewayFromJson(value: unknown): Gateway {
  return textsOf(asMap(value, 'gateway'), ['status', 'gateway', 'configuration']);
}

const RECORD_KEYS = [
  'student_id',
  'payment_id',
  'payment_date_time',
  'name',
  'email',
  'contact_no',
  'address',
  'payable_amt',
  'pay_amt',
] as const;

/** The payment the school's server registered. */
export type OnlineFeeRecord = { readonly id: number | null } & Readonly<Record<(typeof RECORD_KEYS)[number], string | null>>;

function onlineFeeRecordFromJson(value: unknown): OnlineFeeRecord {
  const json = asMap(value, 'online_fee_record');
  return { id: integer(json, 'id'), ...textsOf(json, RECORD_KEYS) };
}

/** One element of the registration reply; "result" is 1 when the payment was registered. */
export interface OnlineFeePaymentInitialModal {
  readonly gateway: readonly Gateway[];
  readonly online_fee_record: readonly OnlineFeeRecord[];
  readonly result: number | null;
  readonly message: string | null;
}

export function onlineFeePaymentInitialFromJson(value: unknown): OnlineFeePaymentInitialModal {
  const json = asMap(value, 'registration');
  return {
    gateway: requiredList(json, 'gateway', gatewayFromJson),
    online_fee_record: requiredList(json, 'online_fee_record', onlineFeeRecordFromJson),
    result: integer(json, 'result'),
    message: text(json, 'message'),
  };
}

const DATUM_KEYS = [
  'id',
  'payment_id',
  'txn_id',
  'name',
  'payment_date_time',
  'gateway_date',
  'paymode',
  'bank',
  'payable_amt',
  'processing_charge',
  'pay_amt',
  'gateway_amt',
  'status',
  'status_reason',
  'message',
] as const;

/** The fields kept as the server sent them, whatever their kind. */
const DATUM_ANY_KEYS = ['id', 'txn_id', 'gateway_date', 'paymode', 'status_reason'] as const;
type DatumAnyKey = (typeof DATUM_ANY_KEYS)[number];
const isAnyKey = (key: string): key is DatumAnyKey => (DATUM_ANY_KEYS as readonly string[]).includes(key);

/** The server's record of a payment's outcome; the "any" fields are kept as sent. */
export type Datum = Readonly<Record<Exclude<(typeof DATUM_KEYS)[number], DatumAnyKey>, string | null>> & Readonly<Record<DatumAnyKey, unknown>>;

function datumFromJson(value: unknown): Datum {
  return fieldsOf(asMap(value, 'data'), DATUM_KEYS, (json, key): unknown => (isAnyKey(key) ? (json[key] ?? null) : text(json, key))) as Datum;
}

/** One element of the outcome reply. */
export interface OnlineFeePaymentStatusModal {
  readonly data: readonly Datum[];
}

export function onlineFeePaymentStatusFromJson(value: unknown): OnlineFeePaymentStatusModal {
  return { data: requiredList(asMap(value, 'status'), 'data', datumFromJson) };
}
