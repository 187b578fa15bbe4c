import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { photoUploadOutcome, savedOutcome } from '../../bloc/record_classes';
import type { StudentListModal } from './student_list_modal';

export abstract class StusearchState extends Equatable {}

export class StusearchInitial extends StusearchState {}

export class StusearchLoading extends StusearchState {}

/** The option lists of the search forms, each empty when it could not be loaded. */
export class StusearchIndexState extends StusearchState {
  constructor(
    readonly courseList: readonly OptionMap[],
    readonly searchByList: readonly OptionMap[],
    readonly sortByList: readonly OptionMap[],
    readonly sortTypeList: readonly OptionMap[],
    readonly statusList: readonly OptionMap[],
  ) {
    super();
  }
}

/** The rows of a search; empty when it failed. */
export class StusearchBodyState extends StusearchState {
  constructor(readonly studentList: readonly StudentListModal[]) {
    super();
  }
}

/** The outcome of an activation change. */
export class StudentRemoveState extends savedOutcome(StusearchState) {}

/** The outcome of a photo upload. */
export class StudentphotoUploadState extends photoUploadOutcome(StusearchState) {}
