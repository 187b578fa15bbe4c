import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { photoUploadOutcome, savedOutcome } from '../../bloc/record_classes';
import type { StaffListModal } from './staff_list_modal';

export abstract class StaffsearchState extends Equatable {}

export class StaffsearchInitial extends StaffsearchState {}

export class StaffsearchLoading extends StaffsearchState {}

/** The option lists of the search forms, each empty when it could not be loaded. */
export class StaffsearchSearchLoadState extends StaffsearchState {
  constructor(
    readonly department: readonly OptionMap[],
    readonly designation: readonly OptionMap[],
    readonly professionType: readonly OptionMap[],
    readonly staffType: readonly OptionMap[],
    readonly searchBy: readonly OptionMap[],
    readonly sortBy: readonly OptionMap[],
    readonly sortType: readonly OptionMap[],
    readonly status: readonly OptionMap[],
  ) {
    super();
  }
}

/** The rows of a search; empty when it failed. */
export class StaffsearchBodyState extends StaffsearchState {
  constructor(readonly staffList: readonly StaffListModal[]) {
    super();
  }
}

/** The outcome of an activation change. */
export class StaffRemoveState extends savedOutcome(StaffsearchState) {}

/** The outcome of a photo upload. */
export class StaffphotoUploadState extends photoUploadOutcome(StaffsearchState) {}
