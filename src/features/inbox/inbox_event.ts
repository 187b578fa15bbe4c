import { Equatable } from '../../bloc';

export abstract class InboxEvent extends Equatable {}

/** Load the messages, once per opening. */
export class InboxInitialLoadEvent extends InboxEvent {}
