import { Equatable } from '../../bloc';
import type { BillingMap, FeeMonthMap, OutcomeMap } from './studentfee_requests';

export abstract class StudentfeeEvent extends Equatable {}

/** Load the statement of the month in `body`. */
export class StudentFeeInitialLoadEvent extends StudentfeeEvent {
  constructor(readonly body: FeeMonthMap) {
    super();
  }
}

/** Register the payment of the billing form. */
export class StudentFeeBillingProcessEvent extends StudentfeeEvent {
  constructor(readonly body: BillingMap) {
    super();
  }
}

/** Show the provider's page; sends nothing. */
export class StudentFeeOnlinePaymentGatewayLoadEvent extends StudentfeeEvent {
  static readonly instance = new StudentFeeOnlinePaymentGatewayLoadEvent();
}

/** Report a payment's outcome to the school's server. */
export class StudentFeeOnlinePaymentStatusEvent extends StudentfeeEvent {
  constructor(readonly body: OutcomeMap) {
    super();
  }
}
