/*
 * Checks how the fee replies are decoded from JSON into records: which fields become text, which
 * must already have the right type, and which stay as sent. Two builders supply a valid statement
 * and a valid registration, and a test replaces just the part it is about. The payment status
 * replies are written out in the tests that use them.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { StudentFeeModal } from './fee_records';
import { OnlineFeePaymentInitialModal, OnlineFeePaymentStatusModal } from './payment_records';

/**
 * Changes replace whole top-level keys, not single fields: a new "setting" list has to carry
 * everything the test needs. Passing undefined for a key overrides the valid list, which is how
 * the case without "paid_receipt" is made.
 */
const statement = (changes: Record<string, unknown> = {}) => ({
  student_data: [{ student_id: 501, admission_no: 'A-1', student_name: 'Aarav', course: 'Class 5', contact_no: '98', address: 'Road 1', profile: null }],
  school_fee: [{ fee_id: 1, fee_name: 'Tuition', fee_instalment: 'March', fee_amt: 1200.5, currency: '₹' }],
  fees_detail: [{ subtotal: '1,234.50', feepayable: '1,234.50', currency: '₹' }],
  paid_receipt: [{ receipt_id: 9, receipt_no: 'R-9', receipt_date: '2024-02-01', fee_paid: '500', paymode: 'Cash' }],
  setting: [{ gateway: 'enable', pay_percent: '25' }],
  ...changes,
});

const registration = (changes: Record<string, unknown> = {}) => ({
  gateway: [{ status: 'enable', gateway: 'atom', configuration: 'login=L' }],
  online_fee_record: [{ id: 3, payment_id: 'PAY3', pay_amt: '309' }],
  result: 1,
  message: 'Registered',
  ...changes,
});

describe('fee reply records', () => {
  // Two kinds of absence meet here: a missing "concessiontotal" and a null "profile" become the
  // text "null", while a missing "email_id" or "fee_payable" stays a real null. The fee amount
  // 1200.5 becomes "1200.5", but "receipt_id" keeps its number 9.
  it('reads text-of fields whatever their kind, an absent one as "null"', () => {
    const read = StudentFeeModal.fromJson(statement());
    expect(read.school_fee[0]).toEqual({ fee_id: '1', fee_name: 'Tuition', fee_instalment: 'March', fee_amt: '1200.5', currency: '₹' });
    expect(read.fees_detail[0].concessiontotal).toBe('null');
    expect(read.student_data[0]).toMatchObject({ student_id: '501', profile: 'null', email_id: null });
    expect(read.paid_receipt[0]).toMatchObject({ receipt_id: 9, fee_payable: null, fee_paid: '500' });
  });

  it('reads the setting\'s gateway and a given e-mail as their text form', () => {
    const read = StudentFeeModal.fromJson(statement({ setting: [{ gateway: 0, pay_percent: '25' }], student_data: [{ student_id: 501, email_id: 7 }] }));
    expect(read.setting[0].gateway).toBe('0');
    expect(read.student_data[0].email_id).toBe('7');
  });

  // Each case wraps the decoding in a function, so the error is thrown inside the expectation and
  // not while the table is being built.
  it.each([
    ['a numeric "pay_percent"', () => StudentFeeModal.fromJson(statement({ setting: [{ gateway: 'enable', pay_percent: 25 }] }))],
    ['a numeric receipt field', () => StudentFeeModal.fromJson(statement({ paid_receipt: [{ receipt_id: 1, fee_paid: 500 }] }))],
    ['a statement without "paid_receipt"', () => StudentFeeModal.fromJson(statement({ paid_receipt: undefined }))],
    ['a list element that is not an object', () => StudentFeeModal.fromJson(statement({ school_fee: ['Tuition'] }))],
    ['a billing "result" of "1"', () => OnlineFeePaymentInitialModal.fromJson(registration({ result: '1' }))],
    ['a numeric gateway configuration', () => OnlineFeePaymentInitialModal.fromJson(registration({ gateway: [{ configuration: 5 }] }))],
    ['a numeric payment id', () => OnlineFeePaymentInitialModal.fromJson(registration({ online_fee_record: [{ id: 3, payment_id: 3 }] }))],
    ['a registration id that is not a whole number', () => OnlineFeePaymentInitialModal.fromJson(registration({ online_fee_record: [{ id: '3', payment_id: 'PAY3' }] }))],
    ['a status reply without "data"', () => OnlineFeePaymentStatusModal.fromJson({})],
    ['a numeric outcome status', () => OnlineFeePaymentStatusModal.fromJson({ data: [{ id: 1, status: 1 }] })],
  ])('%s fails the whole reply', (_case, read) => {
    expect(read).toThrow(DecodeError);
  });

  it('writes the keys of every record in the order the server sends them', () => {
    const student = StudentFeeModal.fromJson(statement()).student_data[0];
    expect(Object.keys(student)).toEqual(['student_id', 'admission_no', 'student_name', 'course', 'email_id', 'contact_no', 'address', 'profile']);
    // The input has "message" before "id" and lacks the other keys, yet the record lists all of
    // them in its own fixed order.
    const datum = OnlineFeePaymentStatusModal.fromJson({ data: [{ message: 'm', id: 1 }] }).data[0];
    expect(Object.keys(datum)).toEqual([
      'id', 'payment_id', 'txn_id', 'name', 'payment_date_time', 'gateway_date', 'paymode', 'bank',
      'payable_amt', 'processing_charge', 'pay_amt', 'gateway_amt', 'status', 'status_reason', 'message',
    ]);
  });

  // The transaction id 88120 stays a number, and both a null "paymode" and an absent
  // "gateway_date" read as null.
  it('keeps the status record\'s "any" fields as sent', () => {
    const read = OnlineFeePaymentStatusModal.fromJson({ data: [{ id: 4, txn_id: 88120, paymode: null, status: 'success', pay_amt: '309.00' }] });
    expect(read.data[0]).toMatchObject({ id: 4, txn_id: 88120, paymode: null, gateway_date: null, status: 'success', pay_amt: '309.00', bank: null });
  });
});
