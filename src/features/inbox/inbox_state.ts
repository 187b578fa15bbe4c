import { Equatable } from '../../bloc';
import type { InboxModal } from './inbox_modal';

export abstract class InboxState extends Equatable {}

export class InboxInitial extends InboxState {}

export class InboxLoading extends InboxState {}

/** The messages in reply order; empty when they could not be loaded. */
export class InboxInitialLoadState extends InboxState {
  constructor(readonly messages: readonly InboxModal[]) {
    super();
  }
}
