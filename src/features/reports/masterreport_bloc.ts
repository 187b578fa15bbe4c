/*
 * Answers the two report events with states for a page to draw. A load gathers the courses, five
 * option lists and today's date in local variables and emits them together at the end, so a
 * failure part way still gives a state with whatever was read before it. A search passes its
 * filter map to the request and emits the page text, or null. Both emit the loading state first.
 * The requests, course source and clock come in through the constructor.
 */
import { Bloc } from '../../bloc';
import { AppConfig, type OptionMap } from '../../core/app_config';
import { Helper } from '../../core/helper';
import { log } from '../../base/log';
import { MasterReportBodySearchEvent, MasterReportLoadEvent, type MasterreportEvent } from './masterreport_event';
import { masterreportRequests, type MasterreportRequests } from './masterreport_requests';
import { MasterReportBodySearchState, MasterReportLoadState, MasterreportInitial, MasterreportLoading, type MasterreportState } from './masterreport_state';

/** Where the course options come from; a test hands in its own. */
export type CourseSource = Pick<typeof AppConfig, 'courseList'>;

/** The controller of the report screens: a filter form's options, and one report's page. */
export class MasterreportBloc extends Bloc<MasterreportEvent, MasterreportState> {
  constructor(
    private readonly requests: MasterreportRequests = masterreportRequests,
    private readonly options: CourseSource = AppConfig,
    private readonly now: () => Date = () => new Date(),
  ) {
    super(new MasterreportInitial());
    this.on(MasterReportLoadEvent, async (_event, emit) => {
      emit(new MasterreportLoading());
      let courses: OptionMap[] = [];
      const [paymodes, entryModes, feeHeads, receiptStatuses, results]: OptionMap[][] = [[], [], [], [], []];
      let today: string | null = null;
      try {
        // Formatted before the first await, so the default dates survive a course or option
        // request that fails.
        today = Helper.formatedDate(this.now());
        courses = await this.options.courseList();
        const records = await this.requests.masterreportapiindex();
        if (records) {
          // Null records skip this block and leave the five lists empty; an empty array throws
          // here instead, so the catch logs it and the courses already read are kept.
          const [record] = records;
          if (!record) throw new Error('The report options hold no record');
          // Options share one id and value shape, so the text under paymode, and below under
          // feehead, moves to value.
          for (const { id, paymode } of record.paymode) paymodes.push({ id, value: paymode });
          for (const { id, value } of record.entry_mode) entryModes.push({ id, value });
          for (const { id, feehead } of record.feehead) feeHeads.push({ id, value: feehead });
          for (const { id, value } of record.receipt_status) receiptStatuses.push({ id, value });
          for (const { id, value } of record.result) results.push({ id, value });
        }
      } catch (error) {
        log.error('Report options could not be read in full', error);
      }
      emit(new MasterReportLoadState(courses, paymodes, entryModes, feeHeads, receiptStatuses, results, today, today, today));
    });
    this.on(MasterReportBodySearchEvent, async (event, emit) => {
      emit(new MasterreportLoading());
      emit(new MasterReportBodySearchState(await this.requests.masterreportbodysearch(event.map)));
    });
  }
}
