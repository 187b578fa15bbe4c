import { Equatable } from '../../bloc';

export class InstituteCodeState extends Equatable {}

export class InstituteCodeInitial extends InstituteCodeState {}

export class InstituteCodeLoading extends InstituteCodeState {}

/** The end of a check: true when a school was matched and stored. */
export class InstituteCodeSubmitState extends InstituteCodeState {
  constructor(readonly success: boolean) {
    super();
  }
}
