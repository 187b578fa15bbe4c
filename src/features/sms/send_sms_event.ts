import { Equatable } from '../../bloc';
import type { SubmitMap } from './submit_map';

export abstract class SendSmsEvent extends Equatable {}

/** Load the receiver sections of the compose screen. */
export class SendSMSComposeSMSLoadEvent extends SendSmsEvent {}

/** Load the send window's configuration. */
export class SendSMSWindowLoadEvent extends SendSmsEvent {}

/** Send a message: the send window's map. */
export class SendSMSWindowSubmitEvent extends SendSmsEvent {
  constructor(readonly map: SubmitMap) {
    super();
  }
}
