import { Bloc, LatestRequest } from '../../bloc';
import { log } from '../../base/log';
import { isSuccess } from '../../core/response_modal';
import type { StudentFeeModal } from './fee_records';
import {
  StudentFeeBillingProcessEvent,
  StudentFeeInitialLoadEvent,
  StudentFeeOnlinePaymentGatewayLoadEvent,
  StudentFeeOnlinePaymentStatusEvent,
  type StudentfeeEvent,
} from './studentfee_event';
import { studentfeeRequests, type StudentfeeRequests } from './studentfee_requests';
import {
  StudentFeeBillingProcessState,
  StudentfeeInitial,
  StudentFeeInitialLoadState,
  StudentfeeLoading,
  StudentFeeOnlinePaymentGatewayLoadState,
  StudentFeeOnlinePaymentStatusState,
  StudentFeeOnlinePaymentUnconfirmedState,
  type StudentfeeState,
} from './studentfee_state';

/**
 * The fee controller: a month's statement, the registration of a payment and the report of its
 * outcome. Each fee screen makes its own and closes it with itself.
 */
export class StudentfeeBloc extends Bloc<StudentfeeEvent, StudentfeeState> {
  // Only the newest month's statement is shown, whatever order the replies come back in.
  private readonly statementRequests = new LatestRequest();

  constructor(private readonly requests: StudentfeeRequests = studentfeeRequests) {
    super(new StudentfeeInitial());
    this.on(StudentFeeInitialLoadEvent, async (event, emit) => {
      const isLatest = this.statementRequests.begin();
      emit(new StudentfeeLoading());
      const statement = (await this.requests.studentfeeInitialLoad(event.body))?.[0];
      if (!isLatest()) return;
      emit(statementState(statement));
    });
    this.on(StudentFeeBillingProcessEvent, async (event, emit) => {
      emit(new StudentfeeLoading());
      const replies = (await this.requests.onlineFeePaymentInitial(event.body)) ?? [];
      const first = replies.at(0);
      const registered = first !== undefined && first.online_fee_record.length > 0;
      emit(new StudentFeeBillingProcessState(isSuccess(first?.result), registered ? replies : [], first?.message ?? ''));
    });
    this.on(StudentFeeOnlinePaymentGatewayLoadEvent, (_event, emit) => {
      emit(new StudentfeeLoading());
      emit(StudentFeeOnlinePaymentGatewayLoadState.instance);
    });
    this.on(StudentFeeOnlinePaymentStatusEvent, async (event, emit) => {
      emit(new StudentfeeLoading());
      const replies = await this.requests.onlineFeePaymentStatus(event.body);
      // No answer is no verdict: the money may have left, so the same report can be sent again.
      if (replies === null) {
        emit(new StudentFeeOnlinePaymentUnconfirmedState(event.body));
        return;
      }
      const record = replies.at(0)?.data.at(0);
      if (!record) log.error('online-fee-payment-status: no record in the reply');
      emit(new StudentFeeOnlinePaymentStatusState(record?.status ?? 'fail', record?.message ?? '', record ? [record] : []));
    });
  }
}

function statementState(statement: StudentFeeModal | undefined): StudentFeeInitialLoadState {
  return new StudentFeeInitialLoadState(
    statement?.school_fee ?? [],
    statement?.paid_receipt ?? [],
    statement?.fees_detail ?? [],
    statement?.setting ?? [],
    statement?.student_data ?? [],
  );
}
