/*
 * Turns a roll-number submission into states: loading first, then one outcome built from the
 * reply. A null reply becomes an empty ResponseModal, so the page still leaves its spinner.
 */
import { Bloc } from '../../bloc';
import { ResponseModal } from '../../core/response_modal';
import { savedFrom } from '../../bloc/record_classes';
import { masterupdateRequests, type MasterupdateRequests } from './masterupdate_requests';
import { RollNoSubmitEvent, type MasterupdateEvent } from './masterupdate_event';
import { MasterupdateInitial, MasterupdateLoading, RollNoSubmitState, type MasterupdateState } from './masterupdate_state';

/** The controller of the master update's submissions. */
export class MasterupdateBloc extends Bloc<MasterupdateEvent, MasterupdateState> {
  constructor(private readonly requests: MasterupdateRequests = masterupdateRequests) {
    super(new MasterupdateInitial());
    this.on(RollNoSubmitEvent, async (event, emit) => {
      // Must come before the awaited request: RollNoBody shows its spinner and ignores Submit
      // while this state lasts.
      emit(new MasterupdateLoading());
      // Without a reply there is no success and no message.
      emit(savedFrom(RollNoSubmitState, (await this.requests.rollnosubmit(event.data)) ?? new ResponseModal()));
    });
  }
}
