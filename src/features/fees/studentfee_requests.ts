import { formSuccessList, sending } from '../../core/form_requests';
import { formPostJson } from '../../core/http';
import { StudentFeeModal } from './fee_records';
import { OnlineFeePaymentInitialModal, OnlineFeePaymentStatusModal } from './payment_records';

/** The statement's request body. */
export interface FeeMonthMap {
  readonly fee_month: string;
}

/** The billing form's body, keys in the order the server expects them. */
export interface BillingMap {
  readonly student_id: string;
  readonly name: string;
  readonly email: string;
  readonly contact_no: string;
  readonly address: string;
  readonly fee_month: string;
  readonly payable_amt: string;
  readonly pay_amt: string;
}

/** A payment's outcome as the gateway page reports it. */
export interface OutcomeMap {
  readonly online_fee_id: string;
  readonly payment_id: string;
  readonly gateway: string;
  readonly pay_status: string;
  readonly data: Readonly<Record<string, string>> | null;
}

/** The fee controller's requests; a test hands the controller its own. */
export interface StudentfeeRequests {
  studentfeeInitialLoad(body: FeeMonthMap): Promise<StudentFeeModal[] | null>;
  onlineFeePaymentInitial(body: BillingMap): Promise<OnlineFeePaymentInitialModal[] | null>;
  onlineFeePaymentStatus(body: OutcomeMap): Promise<OnlineFeePaymentStatusModal[] | null>;
}

/** A form posted as JSON text with the token whose reply is not logged. */
const formPostJsonUnlogged = (url: string, token: string, body: unknown) => formPostJson(url, token, body, false);

export const studentfeeRequests: StudentfeeRequests = {
  studentfeeInitialLoad: (body) => formSuccessList('student-fee', StudentFeeModal.fromJson, sending(formPostJson, body)),
  // The reply carries the provider account's password and keys: it never reaches the log.
  onlineFeePaymentInitial: (body) => formSuccessList('online-fee-payment-initial', OnlineFeePaymentInitialModal.fromJson, sending(formPostJsonUnlogged, body)),
  onlineFeePaymentStatus: (body) => formSuccessList('online-fee-payment-status', OnlineFeePaymentStatusModal.fromJson, sending(formPostJson, body)),
};
