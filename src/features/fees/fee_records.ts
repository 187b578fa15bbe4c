import { anyField, jsonRecord, requiredListField, textField, textFormField, textFormOrNullField, type RecordValue } from '../../core/json_record';

// The records of the "student-fee" reply. Most fields are read as text whatever kind the server
// sends (an absent one reads "null"); the receipts' and the percentage's must be JSON strings.

/** The student the statement is for; "email_id" stays null when the server sends none. */
export const StudentDatum = jsonRecord('student_data', {
  student_id: textFormField,
  admission_no: textFormField,
  student_name: textFormField,
  course: textFormField,
  email_id: textFormOrNullField,
  contact_no: textFormField,
  address: textFormField,
  profile: textFormField,
});
export type StudentDatum = RecordValue<typeof StudentDatum>;

/** One fee head of the month. */
export const SchoolFee = jsonRecord('school_fee', {
  fee_id: textFormField,
  fee_name: textFormField,
  fee_instalment: textFormField,
  fee_amt: textFormField,
  currency: textFormField,
});
export type SchoolFee = RecordValue<typeof SchoolFee>;

/** The month's totals. */
export const FeesDetail = jsonRecord('fees_detail', {
  subtotal: textFormField,
  concessiontotal: textFormField,
  finetotal: textFormField,
  excesstotal: textFormField,
  feepayable: textFormField,
  advance: textFormField,
  currency: textFormField,
});
export type FeesDetail = RecordValue<typeof FeesDetail>;

/** A receipt of a payment made; "receipt_id" is kept as the server sent it. */
export const PaidReceipt = jsonRecord('paid_receipt', {
  receipt_id: anyField,
  receipt_no: textField,
  receipt_date: textField,
  fee_payable: textField,
  fee_paid: textField,
  fee_balance: textField,
  paymode: textField,
});
export type PaidReceipt = RecordValue<typeof PaidReceipt>;

/** The school's payment settings: "disable" turns online payment off; the smallest share in percent. */
export const Setting = jsonRecord('setting', { gateway: textFormField, pay_percent: textField });
export type Setting = RecordValue<typeof Setting>;

/** One element of the statement reply's "success" list; every list must be there. */
export const StudentFeeModal = jsonRecord('statement', {
  student_data: requiredListField(StudentDatum),
  school_fee: requiredListField(SchoolFee),
  fees_detail: requiredListField(FeesDetail),
  paid_receipt: requiredListField(PaidReceipt),
  setting: requiredListField(Setting),
});
export type StudentFeeModal = RecordValue<typeof StudentFeeModal>;
