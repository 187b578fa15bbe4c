import { Equatable } from '../../bloc';

export class InstituteCodeEvent extends Equatable {}

/** Check this code against the school directory. */
export class InstituteCodeSubmitEvent extends InstituteCodeEvent {
  constructor(readonly code: string) {
    super();
  }
}
