import { Equatable } from '../../bloc';
import type { AttendancePeriod, AttendanceSearch, AttendanceSubmit } from './attendance_maps';

export abstract class StuattendanceEvent extends Equatable {}

/** Gather the option lists of the search form. */
export class StuattendanceSearchLoadEvent extends StuattendanceEvent {}

/** Load a class's students for a day. */
export class StuattendanceContinuteEvent extends StuattendanceEvent {
  constructor(readonly search: AttendanceSearch) {
    super();
  }
}

/** Store a class's marks. */
export class StuattendanceSubmitEvent extends StuattendanceEvent {
  constructor(readonly submit: AttendanceSubmit) {
    super();
  }
}

/** Load the signed-in student's attendance for a period. */
export class StudentAttendanceLoadEvent extends StuattendanceEvent {
  constructor(readonly period: AttendancePeriod) {
    super();
  }
}
