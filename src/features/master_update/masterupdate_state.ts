import { Equatable } from '../../bloc';

export abstract class MasterupdateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class MasterupdateInitial extends MasterupdateState {}

export class MasterupdateLoading extends MasterupdateState {}

/** The outcome of a roll-number update: success only for "result" equal to the number 1. */
export class RollNoSubmitState extends MasterupdateState {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.success, this.message];
  }
}
