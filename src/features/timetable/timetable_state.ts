import { Equatable } from '../../bloc';
import type { StudentTimetableModel } from './student_timetable_model';

export abstract class TimetableState extends Equatable {}

export class TimetableInitial extends TimetableState {}

export class LoadingState extends TimetableState {}

/** The timetables of the last load, in reply order; empty when it failed. */
export class StudentTimetableState extends TimetableState {
  constructor(readonly data: readonly StudentTimetableModel[]) {
    super();
  }
}
