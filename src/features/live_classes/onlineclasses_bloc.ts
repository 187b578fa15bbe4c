import { Bloc, LatestRequest } from '../../bloc';
import { AppConfig, optionsOf, type OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { outcomeOf } from '../../core/response_modal';
import { onlineclassesRequests, type OnlineclassesRequests } from './onlineclasses_requests';
import {
  OnlineClassesJoinEvent,
  OnlineClassesLoadEvent,
  OnlineClassesStopEvent,
  PlanLectureInitialEvent,
  PlanLectureSubmitEvent,
  type OnlineclassesEvent,
} from './onlineclasses_event';
import {
  OnlineclassesInitial,
  OnlineclassesLoading,
  OnlineClassesJoinState,
  OnlineClassesStopState,
  OnlineClassesStudentLoadState,
  PlanLectureInitialState,
  PlanLectureSubmitState,
  type OnlineclassesState,
} from './onlineclasses_state';

/** Where the planning form's shipped option lists come from; a test hands in its own. */
export type OptionSources = Pick<typeof AppConfig, 'courseList' | 'jsonList'>;

/**
 * The live-class controller: the planning form's lists and submit, a day's lectures, and the
 * join and its end. Each live-class page makes its own and closes it with itself.
 */
export class OnlineclassesBloc extends Bloc<OnlineclassesEvent, OnlineclassesState> {
  // Only the newest day asked for is shown: the reply of a day left behind is dropped.
  private readonly dayLists = new LatestRequest();

  constructor(
    private readonly requests: OnlineclassesRequests = onlineclassesRequests,
    private readonly sources: OptionSources = AppConfig,
  ) {
    super(new OnlineclassesInitial());
    this.on(PlanLectureInitialEvent, async (_event, emit) => {
      emit(new OnlineclassesLoading());
      const lists = { course: [] as OptionMap[], meetingFor: [] as OptionMap[], platform: [] as OptionMap[] };
      let index = { staff: [] as OptionMap[], subject: [] as OptionMap[], designation: [] as OptionMap[] };
      try {
        lists.course = await this.sources.courseList();
        lists.meetingFor = (await this.sources.jsonList('meetingFor.json')) ?? [];
        lists.platform = (await this.sources.jsonList('streamPlatform.json')) ?? [];
        const first = (await this.requests.planLectureInitial())?.[0];
        if (first) index = { staff: optionsOf(first.staffData), subject: optionsOf(first.subjectData), designation: optionsOf(first.designationData) };
      } catch (error) {
        log.error('The planning lists could not all be loaded', error);
      }
      emit(new PlanLectureInitialState(lists.course, index.designation, index.subject, lists.meetingFor, lists.platform, index.staff));
    });
    this.on(PlanLectureSubmitEvent, async (event, emit) => {
      emit(new OnlineclassesLoading());
      emit(new PlanLectureSubmitState(...outcomeOf(await this.requests.planLectureSubmit(event.data))));
    });
    this.on(OnlineClassesLoadEvent, async (event, emit) => {
      const isLatest = this.dayLists.begin();
      emit(new OnlineclassesLoading());
      const lectures = await this.requests.studentOnlineClasses(event.data);
      if (!isLatest()) return;
      emit(new OnlineClassesStudentLoadState(lectures ?? []));
    });
    this.on(OnlineClassesJoinEvent, async (event, emit) => {
      emit(new OnlineclassesLoading());
      emit(new OnlineClassesJoinState(await this.requests.onlineClassesJoin(event.data)));
    });
    // Every end's outcome reaches the page, even one equal to the last: each may close it or say it failed.
    this.on(OnlineClassesStopEvent, async (event, emit) => {
      emit(new OnlineclassesLoading());
      this.emitEach(new OnlineClassesStopState(...outcomeOf(await this.requests.onlineClassesStop(event.data))));
    });
  }
}
