import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';

export abstract class MasterreportState extends Equatable {}

export class MasterreportInitial extends MasterreportState {}

export class MasterreportLoading extends MasterreportState {}

/** The filter form's option lists (each empty when it could not be loaded) and three default dates. */
export class MasterReportLoadState extends MasterreportState {
  constructor(
    readonly courseList: readonly OptionMap[] = [],
    readonly paymodeList: readonly OptionMap[] = [],
    readonly entryModeList: readonly OptionMap[] = [],
    readonly feeHeadList: readonly OptionMap[] = [],
    readonly receiptStatusList: readonly OptionMap[] = [],
    readonly resultList: readonly OptionMap[] = [],
    /** "dd-MM-yyyy": the default from-date. */
    readonly firstDate: string | null = null,
    /** The default to-date. */
    readonly secondDate: string | null = null,
    /** The default fee month and input date. */
    readonly thirdDate: string | null = null,
  ) {
    super();
  }
}

/** A report as the school renders it; null when no page was obtained. */
export class MasterReportBodySearchState extends MasterreportState {
  constructor(readonly html: string | null) {
    super();
  }
}
