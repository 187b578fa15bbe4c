import { Equatable } from '../../bloc';
import type { StudentSyllabusModel } from './student_syllabus_model';

export abstract class SyllabusState extends Equatable {}

export class SyllabusInitial extends SyllabusState {}

export class SyllabusLoading extends SyllabusState {}

/** The entries of the last load, in reply order; no list at all when it failed. */
export class SyllabusStudentState extends SyllabusState {
  constructor(readonly data: readonly StudentSyllabusModel[] | null) {
    super();
  }
}
