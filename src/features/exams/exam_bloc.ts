/*
 * Turns the exam screens' events into requests and the replies into states. The handlers share one
 * path: emit a loading state, await the request, reduce the reply to its first element or outcome,
 * then emit the event's own result state. A failed load has no error state of its own; it arrives
 * as the usual result state with empty or null lists, so a page waiting for that type still gets
 * its answer. Level loads of the marks cascade also pass a check that drops overtaken replies.
 */
import { Bloc, LatestRequest } from '../../bloc';
import { AppConfig, type OptionMap } from '../../core/app_config';
import { textForm } from '../../core/decode';
import { log } from '../../base/log';
import { outcomeOf, type ResponseModal } from '../../core/response_modal';
import { toOption, type ExamOption } from './exam_fields';
import { examRequests, type ExamRequests } from './exam_requests';
import { remarkOption } from './exam_remark_body_model';
import {
  ExamEntryBodyEvent,
  ExamEntrySubmitEvent,
  ExamInitialLoadEvent,
  ExamOtherEntityBodyEvent,
  ExamOtherEntitySubmitEvent,
  ExamOtherEntryInitialLoadEvent,
  ExamRemarkEntryBodyEvent,
  ExamRemarkEntryInitialLoadEvent,
  ExamRemarkEntrySubmitEvent,
  type ExamEvent,
} from './exam_event';
import {
  ExamEntryBodyState,
  ExamEntrySubmitState,
  ExamInitial,
  ExamInitialLoadState,
  ExamLoading,
  ExamOtherEntityEntryBodyState,
  ExamOtherEntitySubmitState,
  ExamOtherEntryInitialLoadState,
  ExamRemarkEntryBodyState,
  ExamRemarkEntryInitialLoadState,
  ExamRemarkEntrySubmitState,
  type ExamState,
} from './exam_state';

/** Where the sort and remark-mode lists come from; a test hands in its own. */
export type ExamOptionFiles = Pick<typeof AppConfig, 'jsonList'>;

/** The first element of a reply, which is all the screens read; null for no reply or an empty one. */
function firstOf<T>(key: string, reply: readonly T[] | null): T | null {
  // A null reply passes without a log entry here; a list without elements is logged under `key`,
  // and both end as null for the caller.
  if (reply === null) return null;
  if (reply.length === 0) log.error(`${key}: the reply holds no element`);
  return reply[0] ?? null;
}

/**
 * Keys keep their type, so a term with key 12 gets the id 12 and not "12".
 */
const examOptions = (options: readonly ExamOption[]): OptionMap[] => options.map(toOption);

/** A submit's outcome as `outcomeOf` reads it; no reply at all gives `failed` as the message. */
function outcome<S>(Outcome: new (result: boolean, message: string | null) => S, reply: ResponseModal | null, failed: string | null): S {
  // `outcomeOf` gives the result and message as a pair that is spread into the state's
  // constructor, so `S` must take them in that order.
  return reply === null ? new Outcome(false, failed) : new Outcome(...outcomeOf(reply));
}

/**
 * The controller of the marks manager's six screens: the marks cascade and page, the
 * other-entity search and page, the remark search and page, and their three submits.
 */
export class ExamBloc extends Bloc<ExamEvent, ExamState> {
  // One per level of the cascade: a class chosen while the terms of another are loading must
  // not get that other class's terms.
  private readonly levelRequests = new Map<string, LatestRequest>();

  /**
   * Pages call this without arguments and get the real requests and files.
   */
  constructor(
    private readonly requests: ExamRequests = examRequests,
    private readonly files: ExamOptionFiles = AppConfig,
  ) {
    super(new ExamInitial());
    this.on(ExamInitialLoadEvent, async (event, emit) => {
      emit(new ExamLoading());
      // `begin` has to run before the await: it marks this request as the newest of its level in
      // the order of the events, not of the replies.
      const isLatest = this.levelRequest(textForm(event.request.getdata)).begin();
      const first = firstOf('exam-index-search', await this.requests.examintial(event.request));
      // An overtaken reply ends silently; the newer request of the level emits the state instead.
      if (!isLatest()) return;
      // The level is taken from the reply, not the request, and lets the page file the options
      // under the right select. Without a reply it is null, which the page ignores.
      emit(new ExamInitialLoadState(first ? examOptions(first.datalist) : [], first?.get_data ?? null));
    });
    this.on(ExamEntryBodyEvent, async (event, emit) => {
      emit(new ExamLoading());
      const first = firstOf('exam-entry-body', await this.requests.examentrybody(event.request));
      // The attendance statuses go before the grades; both are option lists of one type, so a swap
      // would compile unnoticed.
      emit(new ExamEntryBodyState(first?.studentlist ?? [], examOptions(first?.attend_status ?? []), examOptions(first?.gradelist ?? [])));
    });
    this.on(ExamEntrySubmitEvent, async (event, emit) => {
      emit(new ExamLoading());
      // Without a reply the marks submit carries an empty message, where the two other submits
      // carry null.
      emit(outcome(ExamEntrySubmitState, await this.requests.examentrystore(event.request), ''));
    });
    this.on(ExamOtherEntryInitialLoadEvent, async (_event, emit) => {
      emit(new ExamLoading());
      const first = firstOf('exam-other-entry-index', await this.requests.otherexamintialload());
      // Without the index there is nothing to search in, so the option files are not read and
      // their lists stay null.
      if (!first) {
        emit(new ExamOtherEntryInitialLoadState([], [], [], null, null));
        return;
      }
      // A file that yields no list gives null, which goes into the state as it is and does not
      // fail the load.
      const sortBy = await this.files.jsonList('studentSortBy.json');
      const sortByType = await this.files.jsonList('sortByType.json');
      emit(
        new ExamOtherEntryInitialLoadState(examOptions(first.classlist), examOptions(first.examtermlist), examOptions(first.examotherentitylist), sortBy, sortByType),
      );
    });
    this.on(ExamOtherEntityBodyEvent, async (event, emit) => {
      emit(new ExamLoading());
      const rows = firstOf('exam-other-entry-body-search', await this.requests.otherexambodyload(event.request))?.studentdata ?? [];
      // No reply and a reply without students both become null, so the page has one case to test
      // for instead of null and an empty list.
      emit(new ExamOtherEntityEntryBodyState(rows.length > 0 ? rows : null));
    });
    this.on(ExamOtherEntitySubmitEvent, async (event, emit) => {
      emit(new ExamLoading());
      emit(outcome(ExamOtherEntitySubmitState, await this.requests.otherexamentrystore(event.request), null));
    });
    this.on(ExamRemarkEntryInitialLoadEvent, async (_event, emit) => {
      emit(new ExamLoading());
      const first = firstOf('exam-remark-entry-index', await this.requests.examremarkintialload());
      if (!first) {
        emit(new ExamRemarkEntryInitialLoadState([], [], [], null, null));
        return;
      }
      const sortBy = await this.files.jsonList('studentSortBy.json');
      const sortByType = await this.files.jsonList('sortByType.json');
      const entryMode = await this.files.jsonList('examRemarkEntryMode.json');
      // The entry modes stand before the two sort lists, although they are read last; all three
      // share a type, so the order needs care.
      emit(new ExamRemarkEntryInitialLoadState(examOptions(first.classlist), examOptions(first.examtermlist), entryMode, sortBy, sortByType));
    });
    this.on(ExamRemarkEntryBodyEvent, async (event, emit) => {
      emit(new ExamLoading());
      const first = firstOf('exam-remark-entry-body-search', await this.requests.examremarkbody(event.request));
      // When `first` is null the whole optional chain, `map` included, is skipped and the fallback
      // gives an empty list.
      emit(new ExamRemarkEntryBodyState(first?.studentdata ?? [], first?.remarkdata.map(remarkOption) ?? []));
    });
    this.on(ExamRemarkEntrySubmitEvent, async (event, emit) => {
      emit(new ExamLoading());
      emit(outcome(ExamRemarkEntrySubmitState, await this.requests.examremarkentrystore(event.request), null));
    });
  }

  /**
   * Hands out the same `LatestRequest` for a level each time, creating it on first use. A fresh
   * one per call would know nothing of earlier requests, and no reply would count as overtaken.
   */
  private levelRequest(level: string): LatestRequest {
    let latest = this.levelRequests.get(level);
    if (!latest) {
      latest = new LatestRequest();
      this.levelRequests.set(level, latest);
    }
    return latest;
  }
}
