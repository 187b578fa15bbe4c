import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import type { StudentListModal } from './student_list_modal';

export abstract class StusearchState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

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

  override get props(): readonly unknown[] {
    return [this.courseList, this.searchByList, this.sortByList, this.sortTypeList, this.statusList];
  }
}

/** The rows of a search; empty when it failed. */
export class StusearchBodyState extends StusearchState {
  constructor(readonly studentList: readonly StudentListModal[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.studentList];
  }
}

/** The outcome of an activation change: success only for "result" equal to the number 1. */
export class StudentRemoveState extends StusearchState {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.success, this.message];
  }
}

/** The outcome of a photo upload; `imageUrl` is the stored photo's address after a success. */
export class StudentphotoUploadState extends StusearchState {
  constructor(
    readonly imageUrl: string | null,
    readonly id: string,
    readonly message: string | null,
    readonly success: boolean,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.id, this.imageUrl, this.success, this.message];
  }
}
