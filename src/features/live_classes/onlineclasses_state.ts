import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import type { OnlineClassesModal } from './online_classes_modal';

export abstract class OnlineclassesState extends Equatable {}

/** Nothing has happened yet: each page draws its normal content with empty data. */
export class OnlineclassesInitial extends OnlineclassesState {}

export class OnlineclassesLoading extends OnlineclassesState {}

/** The planning form's six option lists, each empty when it could not be loaded. */
export class PlanLectureInitialState extends OnlineclassesState {
  constructor(
    readonly courseList: readonly OptionMap[],
    readonly designationList: readonly OptionMap[],
    readonly subjectList: readonly OptionMap[],
    readonly meetingForList: readonly OptionMap[],
    readonly platformList: readonly OptionMap[],
    readonly staffList: readonly OptionMap[],
  ) {
    super();
  }
}

/** The outcome of a write, built from `outcomeOf` of its reply. */
export abstract class WriteOutcome extends OnlineclassesState {
  constructor(
    readonly ok: boolean,
    readonly message: string | null,
  ) {
    super();
  }
}

export class PlanLectureSubmitState extends WriteOutcome {}

/** The lectures of the day asked for; empty when the request failed. Staff and students alike. */
export class OnlineClassesStudentLoadState extends OnlineclassesState {
  constructor(readonly list: readonly OnlineClassesModal[]) {
    super();
  }
}

/** The join id the server gave, or null. */
export class OnlineClassesJoinState extends OnlineclassesState {
  constructor(readonly joinId: string | null) {
    super();
  }
}

export class OnlineClassesStopState extends WriteOutcome {}
