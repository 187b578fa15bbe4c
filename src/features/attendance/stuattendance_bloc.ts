/*
 * Turns attendance events into states for the screens. The handlers are registered once in the
 * constructor and share no data beyond the bloc's current state. The three that call the server
 * emit loading first and then exactly one outcome, with a null reply turned into an empty list or
 * a failed submit; gathering the search lists emits only its result.
 */
import { Bloc } from '../../bloc';
import { AppConfig } from '../../core/app_config';
import { Helper } from '../../core/helper';
import { savedFrom } from '../../bloc/record_classes';
import { stuattendanceRequests, type StuattendanceRequests } from './stuattendance_requests';
import {
  StuattendanceContinuteEvent,
  StuattendanceSearchLoadEvent,
  StuattendanceSubmitEvent,
  StudentAttendanceLoadEvent,
  type StuattendanceEvent,
} from './stuattendance_event';
import {
  StuattendanceContinue,
  StuattendanceInitial,
  StuattendanceLoading,
  StuattendanceSearchLoad,
  StuattendanceSubmitState,
  StudentAttendanceLoadState,
  type StuattendanceState,
} from './stuattendance_state';

/** Where the search form's option lists come from; a test hands in its own. */
export type AttendanceOptionSources = Pick<typeof AppConfig, 'courseList' | 'jsonList'>;

/**
 * The attendance controller: the search form's lists, a class's students for a day, the
 * class's marks, and a student's own attendance for the portal's calendar.
 */
export class StuattendanceBloc extends Bloc<StuattendanceEvent, StuattendanceState> {
  /**
   * Both sources have defaults, so screens build the bloc without arguments while tests pass their
   * own.
   */
  constructor(
    private readonly requests: StuattendanceRequests = stuattendanceRequests,
    private readonly options: AttendanceOptionSources = AppConfig,
  ) {
    super(new StuattendanceInitial());
    this.on(StuattendanceSearchLoadEvent, async (_event, emit) => {
      const courses = await this.options.courseList();
      // The day is taken when the event is handled, and an empty text stands in if the helper
      // gives null.
      const today = Helper.formatedDate(new Date()) ?? '';
      const sortBy = await this.options.jsonList('studentSortBy.json');
      const sortType = await this.options.jsonList('sortByType.json');
      emit(new StuattendanceSearchLoad(courses, today, sortBy, sortType));
    });
    this.on(StuattendanceContinuteEvent, async (event, emit) => {
      emit(new StuattendanceLoading());
      // The fallback to an empty list means that a state's list is never null, so screens need
      // only check its length.
      emit(new StuattendanceContinue((await this.requests.stuAttendIndex(event.search)) ?? []));
    });
    this.on(StuattendanceSubmitEvent, async (event, emit) => {
      emit(new StuattendanceLoading());
      emit(savedFrom(StuattendanceSubmitState, await this.requests.stuAttendSubmit(event.submit)));
    });
    this.on(StudentAttendanceLoadEvent, async (event, emit) => {
      emit(new StuattendanceLoading());
      emit(new StudentAttendanceLoadState((await this.requests.studentattendancedata(event.period)) ?? []));
    });
  }
}
