import { Equatable } from '../../bloc';
import type { BirthdayModel } from './birthday_model';

export abstract class BirthdayState extends Equatable {}

export class BirthdayInitial extends BirthdayState {}

export class LoadingState extends BirthdayState {}

/** The birthday records of the last load (the screen reads the first); no list at all when it failed. */
export class BirthdayStudentState extends BirthdayState {
  constructor(readonly data: readonly BirthdayModel[] | null) {
    super();
  }
}
