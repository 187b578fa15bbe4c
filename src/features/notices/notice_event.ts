import { Equatable } from '../../bloc';

export abstract class NoticeEvent extends Equatable {}

/** Loads the student's notices. */
export class NoticeStudentEvent extends NoticeEvent {}
