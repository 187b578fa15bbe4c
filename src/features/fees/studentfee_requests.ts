import { asMap, requiredList } from '../../core/decode';
import { formPostJson } from '../../core/http';
import { log } from '../../core/log';
import { Url } from '../../core/url';
import { studentFeeModalFromJson, type StudentFeeModal } from './fee_records';
import {
  onlineFeePaymentInitialFromJson,
  onlineFeePaymentStatusFromJson,
  type OnlineFeePaymentInitialModal,
  type OnlineFeePaymentStatusModal,
} from './payment_records';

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

/**
 * Posts the body's JSON text with the token and reads each element of the reply's "success"
 * list. Null without an account, for a status other than 200, or when any element is unreadable.
 */
async function postForList<T>(key: string, body: object, read: (element: unknown) => T, logReply = true): Promise<T[] | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    const reply = await formPostJson(target.url, target.token, body, logReply);
    if (reply.status !== 200) {
      log.error(`${key} answered ${reply.status}`);
      return null;
    }
    return requiredList(asMap(reply.body), 'success', read);
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}

export const studentfeeRequests: StudentfeeRequests = {
  studentfeeInitialLoad: (body) => postForList('student-fee', body, studentFeeModalFromJson),
  // The reply carries the provider account's password and keys: it never reaches the log.
  onlineFeePaymentInitial: (body) => postForList('online-fee-payment-initial', body, onlineFeePaymentInitialFromJson, false),
  onlineFeePaymentStatus: (body) => postForList('online-fee-payment-status', body, onlineFeePaymentStatusFromJson),
};
