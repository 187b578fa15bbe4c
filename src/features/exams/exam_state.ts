import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import type { Studentlist } from './exam_entry_student_modal';
import type { Studentdatum } from './exam_other_entry_body_model';

type Options = readonly OptionMap[];

export abstract class ExamState extends Equatable {}

export class ExamInitial extends ExamState {}

export class ExamLoading extends ExamState {}

/** The options of one level of the marks cascade and the level the reply names. */
export class ExamInitialLoadState extends ExamState {
  constructor(
    readonly options: Options,
    readonly getData: string | null,
  ) {
    super();
  }
}

/** The marks page's students, attendance statuses and grades. */
export class ExamEntryBodyState extends ExamState {
  constructor(
    readonly studentList: readonly Studentlist[],
    readonly attendStatusList: Options,
    readonly gradeList: Options,
  ) {
    super();
  }
}

/** The outcome of a submit: `result` only for "result" equal to the number 1. */
abstract class ExamSubmitOutcome extends ExamState {
  constructor(
    readonly result: boolean,
    readonly message: string | null,
  ) {
    super();
  }
}

export class ExamEntrySubmitState extends ExamSubmitOutcome {}

/** The other-entity search's options; a sort list null when its file could not be read. */
export class ExamOtherEntryInitialLoadState extends ExamState {
  constructor(
    readonly classList: Options,
    readonly examTermList: Options,
    readonly entityList: Options,
    readonly sortByList: Options | null,
    readonly sortByTypeList: Options | null,
  ) {
    super();
  }
}

/** The other-entity page's students; null when the reply had none or failed. */
export class ExamOtherEntityEntryBodyState extends ExamState {
  constructor(readonly studentList: readonly Studentdatum[] | null) {
    super();
  }
}

export class ExamOtherEntitySubmitState extends ExamSubmitOutcome {}

/** The remark search's options; an asset list null when its file could not be read. */
export class ExamRemarkEntryInitialLoadState extends ExamState {
  constructor(
    readonly classList: Options,
    readonly examTermList: Options,
    readonly entryModeList: Options | null,
    readonly sortByList: Options | null,
    readonly sortByTypeList: Options | null,
  ) {
    super();
  }
}

/** The remark page's students and the remarks to choose from. */
export class ExamRemarkEntryBodyState extends ExamState {
  constructor(
    readonly studentList: readonly Studentdatum[],
    readonly remarkList: Options,
  ) {
    super();
  }
}

export class ExamRemarkEntrySubmitState extends ExamSubmitOutcome {}
