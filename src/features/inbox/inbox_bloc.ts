/*
 * Turns the load event into two states in order: loading, then the messages. A null from the
 * request becomes an empty list, so a failed load looks the same as an empty inbox.
 */
import { Bloc } from '../../bloc';
import { inboxRequests, type InboxRequests } from './inbox_requests';
import { InboxInitialLoadEvent, type InboxEvent } from './inbox_event';
import { InboxInitial, InboxInitialLoadState, InboxLoading, type InboxState } from './inbox_state';

/** The inbox controller: one load per opening of the screen. */
export class InboxBloc extends Bloc<InboxEvent, InboxState> {
  constructor(private readonly requests: InboxRequests = inboxRequests) {
    super(new InboxInitial());
    this.on(InboxInitialLoadEvent, async (_event, emit) => {
      emit(new InboxLoading());
      emit(new InboxInitialLoadState((await this.requests.inboxintial()) ?? []));
    });
  }
}
