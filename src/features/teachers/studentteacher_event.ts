import { Equatable } from '../../bloc';

export abstract class StudentteacherEvent extends Equatable {}

/** Loads the student's teachers. */
export class StudentteacherListEvent extends StudentteacherEvent {}
