import { Bloc, loadHandler } from '../../bloc';
import { asMap, list } from '../../core/decode';
import { formPost } from '../../core/http';
import { Url } from '../../core/url';
import { StudentTimetableModel } from './student_timetable_model';
import { StudentTimetableEvent, type TimetableEvent } from './timetable_event';
import { LoadingState, StudentTimetableState, TimetableInitial, type TimetableState } from './timetable_state';

/**
 * Posts an empty form; the "success" timetables of a 200 reply whose "result" is the number 1,
 * else null. Failures answer null unlogged: the request's own line already says its status.
 */
async function studentTimetable(): Promise<StudentTimetableModel[] | null> {
  try {
    const target = await Url.appUrl('student-timetable');
    if (!target?.url || !target.token) return null;
    const reply = await formPost(target.url, target.token, null);
    const body = asMap(reply.body, 'reply');
    return reply.status === 200 && body.result === 1 ? list(body, 'success', StudentTimetableModel.fromJson) : null;
  } catch {
    return null;
  }
}

/** The student's timetables. */
export class TimetableBloc extends Bloc<TimetableEvent, TimetableState> {
  constructor() {
    super(new TimetableInitial());
    this.on(StudentTimetableEvent, loadHandler(() => new LoadingState(), studentTimetable, (list) => new StudentTimetableState(list ?? [])));
  }
}
