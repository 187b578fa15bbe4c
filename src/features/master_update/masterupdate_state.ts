/*
 * Defines the states a master-update submission passes through, from initial to loading to an
 * outcome with success and message.
 */
import { Equatable } from '../../bloc';
import { savedOutcome } from '../../bloc/record_classes';

export abstract class MasterupdateState extends Equatable {}

export class MasterupdateInitial extends MasterupdateState {}

export class MasterupdateLoading extends MasterupdateState {}

/** The outcome of a roll-number update. */
export class RollNoSubmitState extends savedOutcome(MasterupdateState) {}
