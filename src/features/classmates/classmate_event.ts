import { Equatable } from '../../bloc';

export abstract class ClassmateEvent extends Equatable {}

/** Loads the student's classmates. */
export class StudentClassmateEvent extends ClassmateEvent {}
