import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { savedOutcome } from '../../bloc/record_classes';
import type { StuAttendIndexModel } from './stu_attend_index_modal';
import type { StudentAttendanceModal } from './student_attendance_modal';

export abstract class StuattendanceState extends Equatable {}

export class StuattendanceInitial extends StuattendanceState {}

export class StuattendanceLoading extends StuattendanceState {}

/** The search form's lists and today's date; an option file that could not be read gives null. */
export class StuattendanceSearchLoad extends StuattendanceState {
  constructor(
    readonly courseList: readonly OptionMap[],
    readonly today: string,
    readonly sortByList: readonly OptionMap[] | null,
    readonly sortTypeList: readonly OptionMap[] | null,
  ) {
    super();
  }
}

/** The students of the chosen class and day; empty when the request failed. */
export class StuattendanceContinue extends StuattendanceState {
  constructor(readonly list: readonly StuAttendIndexModel[]) {
    super();
  }
}

/** The outcome of a submit. */
export class StuattendanceSubmitState extends savedOutcome(StuattendanceState) {}

/** A student's attendance for a period; empty when the request failed. */
export class StudentAttendanceLoadState extends StuattendanceState {
  constructor(readonly list: readonly StudentAttendanceModal[]) {
    super();
  }
}
