import { anyField, jsonRecord, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';

// The records of the payment registration ("online-fee-payment-initial") and of the outcome
// report ("online-fee-payment-status"). Their string fields must be JSON strings.

/** The gateway to pay through; "configuration" holds the provider account as a query string. */
export const Gateway = jsonRecord('gateway', { status: textField, gateway: textField, configuration: textField });
export type Gateway = RecordValue<typeof Gateway>;

/** The payment the school's server registered. */
export const OnlineFeeRecord = jsonRecord('online_fee_record', {
  id: wholeNumberField,
  student_id: textField,
  payment_id: textField,
  payment_date_time: textField,
  name: textField,
  email: textField,
  contact_no: textField,
  address: textField,
  payable_amt: textField,
  pay_amt: textField,
});
export type OnlineFeeRecord = RecordValue<typeof OnlineFeeRecord>;

/** One element of the registration reply; "result" is 1 when the payment was registered. */
export const OnlineFeePaymentInitialModal = jsonRecord('registration', {
  gateway: requiredListField(Gateway),
  online_fee_record: requiredListField(OnlineFeeRecord),
  result: wholeNumberField,
  message: textField,
});
export type OnlineFeePaymentInitialModal = RecordValue<typeof OnlineFeePaymentInitialModal>;

/** The server's record of a payment's outcome; the "any" fields are kept as sent. */
export const Datum = jsonRecord('data', {
  id: anyField,
  payment_id: textField,
  txn_id: anyField,
  name: textField,
  payment_date_time: textField,
  gateway_date: anyField,
  paymode: anyField,
  bank: textField,
  payable_amt: textField,
  processing_charge: textField,
  pay_amt: textField,
  gateway_amt: textField,
  status: textField,
  status_reason: anyField,
  message: textField,
});
export type Datum = RecordValue<typeof Datum>;
/** The payment's outcome record, named apart from the other rooms' `Datum`. */
export { Datum as PaymentStatusDatum };

/** One element of the outcome reply. */
export const OnlineFeePaymentStatusModal = jsonRecord('status', { data: requiredListField(Datum) });
export type OnlineFeePaymentStatusModal = RecordValue<typeof OnlineFeePaymentStatusModal>;
