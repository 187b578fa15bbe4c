import { Equatable } from '../../bloc';
import type { FilterMap } from './filter_map';

export abstract class MasterreportEvent extends Equatable {}

/** Load the option lists and default dates of a filter form. */
export class MasterReportLoadEvent extends MasterreportEvent {}

/** Fetch one report with its filters. */
export class MasterReportBodySearchEvent extends MasterreportEvent {
  constructor(readonly map: FilterMap) {
    super();
  }
}
