import { Equatable } from '../../bloc';

export class InstituteCodeEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Check this code against the school directory. */
export class InstituteCodeSubmitEvent extends InstituteCodeEvent {
  constructor(readonly code: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.code];
  }
}
