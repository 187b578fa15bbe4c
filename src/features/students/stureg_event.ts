import { Equatable } from '../../bloc';
import type { StudentFormMap } from './student_form_record';

export abstract class SturegEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Load the option lists and the offered admission number. */
export class SturegInitialLoadEvent extends SturegEvent {}

abstract class SturegSaveEvent extends SturegEvent {
  constructor(readonly data: StudentFormMap) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.data];
  }
}

/** Store a new student. */
export class SturegSubmitEvent extends SturegSaveEvent {}

/** Store the changes of an existing student. */
export class SturegModifySubmitEvent extends SturegSaveEvent {}
