import { Equatable } from '../../bloc';
import type { LeaveInitialModal } from './leave_initial_modal';

export abstract class LeaveRequestState extends Equatable {}

export class LeaveRequestInitial extends LeaveRequestState {}

export class LoadingState extends LeaveRequestState {}

/** The initial load's elements; empty when it failed. */
export class LeaveRequestInitialState extends LeaveRequestState {
  constructor(readonly list: readonly LeaveInitialModal[]) {
    super();
  }
}

/** The outcome of a creation: true only for "result" the number 1, and the server's message. */
export class LeaveRequestFormState extends LeaveRequestState {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {
    super();
  }
}
