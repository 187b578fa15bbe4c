import { Equatable } from '../../bloc';

export abstract class BirthdayEvent extends Equatable {}

/** Loads the birthdays of the student's school community. */
export class BirthdayStudentEvent extends BirthdayEvent {}
