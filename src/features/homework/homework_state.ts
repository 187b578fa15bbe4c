import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { savedOutcome } from '../../bloc/record_classes';
import type { HomeworkListModal } from './homework_list_modal';
import type { HomeworkSearch } from './homework_maps';

export abstract class HomeworkState extends Equatable {}

export class HomeworkInitial extends HomeworkState {}

export class HomeworkLoading extends HomeworkState {}

/** A search's homework (empty when it failed), the user's classes/courses, and today as both dates. */
export class HomeworkListState extends HomeworkState {
  constructor(
    readonly list: readonly HomeworkListModal[],
    readonly courseList: readonly OptionMap[] | null,
    readonly fromDate: string,
    readonly toDate: string,
  ) {
    super();
  }
}

/** What the add form opens with. */
export class HomeworkAddInitialState extends HomeworkState {
  constructor(
    readonly courseList: readonly OptionMap[],
    readonly today: string,
  ) {
    super();
  }
}

/** The subjects of the chosen classes as options; empty when the request failed. */
export class SubjectListState extends HomeworkState {
  constructor(readonly subjects: readonly OptionMap[]) {
    super();
  }
}

/** The outcome of an upload. */
export class HomeworkSubmitState extends savedOutcome(HomeworkState) {}

/** The outcome of a removal, with the search to reload the list with. */
export class HomeworkRemoveState extends savedOutcome(HomeworkState) {
  constructor(
    success: boolean,
    message: string | null,
    readonly search: HomeworkSearch,
  ) {
    super(success, message);
  }
}

/** The signed-in student's homework; empty when the request failed. */
export class StudentHomeworkResultState extends HomeworkState {
  constructor(readonly list: readonly HomeworkListModal[]) {
    super();
  }
}
