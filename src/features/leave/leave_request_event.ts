import { Equatable } from '../../bloc';
import type { LeaveForm } from './login_data';

export abstract class LeaveRequestEvent extends Equatable {}

/** Load the leave types and the user's own requests. */
export class LeaveRequestInitialEvent extends LeaveRequestEvent {}

/** Send a new leave request with the form's map. */
export class LeaveRequestFromSubmitEvent extends LeaveRequestEvent {
  constructor(readonly map: LeaveForm) {
    super();
  }
}
