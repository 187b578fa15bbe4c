import { Equatable } from '../../bloc';
import type { FeesDetail, PaidReceipt, SchoolFee, Setting, StudentDatum } from './fee_records';
import type { OnlineFeePaymentInitialModal, PaymentStatusDatum } from './payment_records';
import type { OutcomeMap } from './studentfee_requests';

export abstract class StudentfeeState extends Equatable {}

export class StudentfeeInitial extends StudentfeeState {}

export class StudentfeeLoading extends StudentfeeState {}

/** A month's statement; every list empty when the request failed. */
export class StudentFeeInitialLoadState extends StudentfeeState {
  constructor(
    readonly schoolFee: readonly SchoolFee[],
    readonly paidReceipt: readonly PaidReceipt[],
    readonly feesDetail: readonly FeesDetail[],
    readonly setting: readonly Setting[],
    readonly studentData: readonly StudentDatum[],
  ) {
    super();
  }
}

/** The registration's outcome: `result` only when the server answered "result" 1. */
export class StudentFeeBillingProcessState extends StudentfeeState {
  constructor(
    readonly result: boolean,
    readonly replies: readonly OnlineFeePaymentInitialModal[],
    readonly message: string,
  ) {
    super();
  }
}

/** The provider's page may show. */
export class StudentFeeOnlinePaymentGatewayLoadState extends StudentfeeState {
  static readonly instance = new StudentFeeOnlinePaymentGatewayLoadState();
}

/** The server's verdict on a reported payment: its status, message and record (at most one). */
export class StudentFeeOnlinePaymentStatusState extends StudentfeeState {
  constructor(
    readonly status: string,
    readonly message: string,
    readonly records: readonly PaymentStatusDatum[],
  ) {
    super();
  }
}

/**
 * The report did not reach the server or got no readable answer: the outcome is not known yet,
 * and `report` is what to send again.
 */
export class StudentFeeOnlinePaymentUnconfirmedState extends StudentfeeState {
  constructor(readonly report: OutcomeMap) {
    super();
  }
}
