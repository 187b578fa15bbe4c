/*
 * Turns a load event into one timetable request and its outcome into states for the screen.
 */
import { Bloc, loadHandler } from '../../bloc';
import { timetableRequests, type TimetableRequests } from './timetable_requests';
import { StudentTimetableEvent, type TimetableEvent } from './timetable_event';
import { LoadingState, StudentTimetableState, TimetableInitial, type TimetableState } from './timetable_state';

/** The student's timetables. */
export class TimetableBloc extends Bloc<TimetableEvent, TimetableState> {
  constructor(requests: TimetableRequests = timetableRequests) {
    super(new TimetableInitial());
    // A null list, which the request answers on failure, becomes an empty array, so the state's
    // data is an array either way.
    this.on(StudentTimetableEvent, loadHandler(() => new LoadingState(), () => requests.studentTimetable(), (list) => new StudentTimetableState(list ?? [])));
  }
}
