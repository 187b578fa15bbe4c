import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';

export abstract class StaffRegState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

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

  override get props(): readonly unknown[] {
    return [
      this.empNo,
      this.date,
      this.department,
      this.designation,
      this.professionType,
      this.staffType,
      this.title,
      this.maritalStatus,
    ];
  }
}

/** The outcome of a save: success only for "result" equal to the number 1. */
abstract class SaveOutcome extends StaffRegState {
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

export class StaffRegSubmitState extends SaveOutcome {}

export class StaffRegModifyState extends SaveOutcome {}
