import { Equatable } from '../../bloc';
import type { StudentClassmateModel } from './student_classmate_model';

export abstract class ClassmateState extends Equatable {}

export class ClassmateInitial extends ClassmateState {}

export class LoadingState extends ClassmateState {}

/** The classmates of the last load, in reply order; empty when it failed. */
export class StudentClassmateState extends ClassmateState {
  constructor(readonly data: readonly StudentClassmateModel[]) {
    super();
  }
}
