import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { savedOutcome } from '../../bloc/record_classes';

export abstract class StaffRegState extends Equatable {}

class StaffRegInitialState extends StaffRegState {}

/** The controller's first state. */
export const StaffRegInitial: StaffRegState = new StaffRegInitialState();

export class StaffRegLoading extends StaffRegState {}

/** What the staff forms start from: the offered employee number, today and the option lists. */
export class StaffRegInitialLoadState extends StaffRegState {
  constructor(
    readonly empNo: string,
    readonly date: string,
    readonly department: readonly OptionMap[],
    readonly designation: readonly OptionMap[],
    readonly professionType: readonly OptionMap[],
    readonly staffType: readonly OptionMap[],
    readonly title: readonly OptionMap[],
    readonly maritalStatus: readonly OptionMap[],
  ) {
    super();
  }
}

/** The outcome of a save. */
export class StaffRegSubmitState extends savedOutcome(StaffRegState) {}

export class StaffRegModifyState extends savedOutcome(StaffRegState) {}
