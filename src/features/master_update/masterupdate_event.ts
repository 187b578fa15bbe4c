import { Equatable } from '../../bloc';
import { dataEvent } from '../../bloc/record_classes';
import type { RollNoSubmitMap } from './roll_no_entries';

export abstract class MasterupdateEvent extends Equatable {}

/** Store the roll numbers of a class. */
export class RollNoSubmitEvent extends dataEvent<RollNoSubmitMap>(MasterupdateEvent) {}
