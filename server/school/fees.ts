/*
 * Serves a student's monthly fee statement, the registration of an online payment, the report of
 * its outcome and a receipt download. Each handler is wrapped by `forStudent`, which turns other
 * accounts away before the handler runs. Registration puts the billing details in the fee book and
 * returns the resulting record; a status request must then quote that record's id and payment id
 * together. The outcome itself is read from the payment ledger, which nothing here writes to.
 */
import type { SchoolAccount } from '../accounts';
import { demoGatewayConfiguration } from '../demo_data/fees';
import { get, post, type EndpointReply, type EndpointRequest } from '../endpoint';
import { feeBook } from './fee_book';
import type { SchoolModule } from './module';
import { pdfOf } from './pdf';
import { bodyOf } from './request_body';

/**
 * The payload goes under "success" exactly as given, so callers that owe the app a list wrap their
 * single record in one.
 */
const success = (success: unknown): EndpointReply => ({ body: { result: 1, message: 'Success', success } });

/** A student's own endpoints: the token's account must be a student. */
const forStudent =
  (handle: (student: SchoolAccount & { student_id: number }, request: EndpointRequest) => EndpointReply) =>
  (request: EndpointRequest): EndpointReply => {
    const { account } = request;
    // Staff carry a student id too (for the live-class paths), so the role decides.
    if (!account || account.role !== 'student' || account.student_id === null) return { status: 403, body: { message: 'Forbidden.' } };
    // The null check above narrows only the property, not the account's type, so a copy with a
    // plain number is made; handlers can then use `student_id` without a check of their own.
    return handle({ ...account, student_id: account.student_id }, request);
  };

/**
 * Each of these must arrive as a JSON string, the amounts and the student id included: a numeric
 * 500 under `pay_amt` is refused as incomplete.
 */
const BILLING_KEYS = ['student_id', 'name', 'email', 'contact_no', 'address', 'fee_month', 'payable_amt', 'pay_amt'] as const;

/**
 * The fee statement by month, the receipt downloads, the registration of an online payment and
 * the report of its outcome, whose verdict comes from what the stand-in gateway recorded.
 */
export const fees: SchoolModule = (world) => {
  const { payments } = world;
  const book = feeBook(world);

  const statement = forStudent((student, { received }) => {
    // A full date such as "2025-07-15" is cut to "2025-07"; a missing month becomes an empty
    // string.
    const month = String(bodyOf(received).fee_month ?? '').slice(0, 7);
    return success([book.statement(month, student)]);
  });

  const register = forStudent((student, { received }) => {
    const body = bodyOf(received);
    // A refusal carries its message where the app reads it: in the first element of "success".
    const refused = (message: string) => ({ body: { result: 0, message, success: [{ gateway: [], online_fee_record: [], result: 0, message }] } });
    if (!BILLING_KEYS.every((key) => typeof body[key] === 'string')) return refused('Incomplete billing details.');
    const pay = Number(body.pay_amt);
    const payable = Number(body.payable_amt);
    // Compared as text because the body carries the id as a string: for student 7, "7" matches and
    // "07" does not.
    if (body.student_id !== String(student.student_id)) return refused('This student is not yours.');
    // "500.00" converts to 500 and passes, while "500.50", "0" and an empty string (which converts
    // to 0) are refused.
    if (!Number.isInteger(pay) || pay < 1) return refused('Enter a valid pay amount.');
    if (pay > payable) return refused(`The pay amount cannot be more than the payable amount of ${payable}.`);
    // The pay amount is rebuilt from the checked number, so "500", "500.0" and "500.00" are all
    // registered as "500.00".
    const details = {
      student_id: String(student.student_id),
      name: String(body.name),
      email: String(body.email),
      contact_no: String(body.contact_no),
      address: String(body.address),
      payable_amt: String(body.payable_amt),
      pay_amt: `${pay}.00`,
    };
    const registration = book.register(details, String(body.fee_month).slice(0, 7));
    const gateway = [{ status: 'enable', gateway: 'atom', configuration: demoGatewayConfiguration }];
    return success([{ gateway, online_fee_record: [registration], result: 1, message: 'Payment registered.' }]);
  });

  const status = forStudent((_student, { received }) => {
    const body = bodyOf(received);
    const registration = book.find(Number(body.online_fee_id));
    // An unknown id and an id paired with the wrong payment id get the same empty list, which
    // still counts as a successful reply.
    if (!registration || registration.payment_id !== body.payment_id) return success([{ data: [] }]);
    // The gateway's own record decides; without one the payer left before paying.
    const seen = payments.find(registration.payment_id);
    // "Ok" means success and "F" means fail; a record with another code counts as cancelled, just
    // as having no record does. The two cancelled cases differ further down: `status_reason` is
    // filled in only when there is no record.
    const verdict = seen?.f_code === 'Ok' ? 'success' : seen?.f_code === 'F' ? 'fail' : 'cancel';
    const message = { success: 'Payment successful.', fail: 'Payment failed at the bank.', cancel: 'Payment cancelled.' }[verdict];
    return success([
      {
        data: [
          {
            id: registration.id,
            payment_id: registration.payment_id,
            txn_id: seen?.txn_id ?? null,
            name: registration.name,
            payment_date_time: registration.payment_date_time,
            gateway_date: seen?.date ?? null,
            paymode: seen?.paymode ?? null,
            bank: seen?.bank ?? null,
            payable_amt: registration.payable_amt,
            processing_charge: '0.00',
            pay_amt: registration.pay_amt,
            gateway_amt: seen?.amount ?? '0.00',
            status: verdict,
            status_reason: seen ? null : 'Left the gateway',
            message,
          },
        ],
      },
    ]);
  });

  const receipt = forStudent((student, { params, received }) => {
    // The path and the query must name the same receipt: number 12 needs "12.pdf" together with an
    // id of "12". Only the receipts the book lists for this student are searched, so one outside
    // that list ends as a 404.
    const found = book.receipts(student).find((entry) => `${entry.receipt_id}.pdf` === params.name && String(entry.receipt_id) === received.query.id);
    if (!found) return { status: 404, body: { message: 'Receipt not found.' } };
    return { body: null, file: { type: 'application/pdf', bytes: pdfOf(`Fee receipt ${found.receipt_no}`) } };
  });

  return [
    post('/api/MobileApp/:role/:student_id/SchoolFee', statement),
    post('/api/MobileApp/:role/:student_id/OnlineFeePaymentInitial', register),
    post('/api/MobileApp/:role/:student_id/OnlineFeePaymentStatus', status),
    get('/api/v1/fee-receipt-download/:name', receipt),
  ];
};
