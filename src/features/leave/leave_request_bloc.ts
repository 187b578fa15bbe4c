import { Bloc } from '../../bloc';
import { log } from '../../base/log';
import { outcomeOf } from '../../core/response_modal';
import { leaveRequestRequests, type LeaveRequestRequests } from './leave_request_requests';
import { LeaveRequestFromSubmitEvent, LeaveRequestInitialEvent, type LeaveRequestEvent } from './leave_request_event';
import {
  LeaveRequestFormState,
  LeaveRequestInitial,
  LeaveRequestInitialState,
  LoadingState,
  type LeaveRequestState,
} from './leave_request_state';

/** The leave request screen's controller: the types with the user's history, and a new request. */
export class LeaveRequestBloc extends Bloc<LeaveRequestEvent, LeaveRequestState> {
  constructor(private readonly requests: LeaveRequestRequests = leaveRequestRequests) {
    super(new LeaveRequestInitial());
    this.on(LeaveRequestInitialEvent, async (_event, emit) => {
      emit(new LoadingState());
      emit(new LeaveRequestInitialState((await this.requests.leaveRequestInitial()) ?? []));
    });
    this.on(LeaveRequestFromSubmitEvent, async (event, emit) => {
      emit(new LoadingState());
      // A request that failed answers the empty reply: no success, no message. The form's
      // state holds "" for a reply without a message.
      const [saved, message] = outcomeOf(await this.requests.leaveRequestCreate(event.map));
      log.info(`leave-request-create: ${message ?? ''}`);
      emit(new LeaveRequestFormState(saved, message ?? ''));
    });
  }
}
