import { Equatable } from '../../bloc';

export abstract class SyllabusEvent extends Equatable {}

/** Loads the student's syllabus entries. */
export class SyllabusStudentEvent extends SyllabusEvent {}
