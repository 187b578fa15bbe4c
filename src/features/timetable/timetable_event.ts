import { Equatable } from '../../bloc';

export abstract class TimetableEvent extends Equatable {}

/** Loads the student's timetables. */
export class StudentTimetableEvent extends TimetableEvent {}
