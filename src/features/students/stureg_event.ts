import { Equatable } from '../../bloc';
import { dataEvent } from '../../bloc/record_classes';
import type { StudentFormMap } from './student_form_record';

export abstract class SturegEvent extends Equatable {}

/** Load the option lists and the offered admission number. */
export class SturegInitialLoadEvent extends SturegEvent {}

/** Store a new student. */
export class SturegSubmitEvent extends dataEvent<StudentFormMap>(SturegEvent) {}

/** Store the changes of an existing student. */
export class SturegModifySubmitEvent extends dataEvent<StudentFormMap>(SturegEvent) {}
