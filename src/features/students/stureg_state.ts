/*
 * The states a registration screen can be in: the initial one, loading, the loaded form options,
 * and the outcome of either save. They are immutable values built on Equatable.
 */
import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { savedOutcome } from '../../bloc/record_classes';

export abstract class SturegState extends Equatable {}

export class SturegInitial extends SturegState {}

export class SturegLoading extends SturegState {}

/** The option lists of the registration forms. */
export interface StudentOptions {
  readonly course: readonly OptionMap[];
  readonly caste: readonly OptionMap[];
  readonly admType: readonly OptionMap[];
  readonly admCategory: readonly OptionMap[];
  readonly bloodGroup: readonly OptionMap[];
  readonly house: readonly OptionMap[];
  readonly transport: readonly OptionMap[];
}

/**
 * A base to spread from: { ...NO_OPTIONS, course } replaces one list and leaves the other six
 * empty. The object and its arrays are shared, so they must not be changed in place.
 */
export const NO_OPTIONS: StudentOptions = { course: [], caste: [], admType: [], admCategory: [], bloodGroup: [], house: [], transport: [] };

/** Today's date ("dd-MM-yyyy"), the offered admission number and the option lists. */
export class SturegInitialLoadState extends SturegState {
  constructor(
    readonly date: string,
    readonly admissionNo: string,
    readonly options: StudentOptions,
  ) {
    super();
  }

  /**
   * Names each list instead of the options object. A list added to StudentOptions must be added
   * here by hand too, or props will leave it out.
   */
  override get props(): readonly unknown[] {
    const { course, transport, caste, admType, admCategory, house, bloodGroup } = this.options;
    return [this.date, this.admissionNo, course, transport, caste, admType, admCategory, house, bloodGroup];
  }
}

/** The outcome of a save. */
export class SturegSubmitState extends savedOutcome(SturegState) {}

/**
 * A class of its own, so that instanceof can tell a modification from a new registration.
 */
export class SturegModifySubmitState extends savedOutcome(SturegState) {}
