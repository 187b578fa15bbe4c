import { Equatable } from '../../bloc';
import type { RollNoSubmitMap } from './roll_no_entries';

export abstract class MasterupdateEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Store the roll numbers of a class. */
export class RollNoSubmitEvent extends MasterupdateEvent {
  constructor(readonly data: RollNoSubmitMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}
