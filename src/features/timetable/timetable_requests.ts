import { asMap, list } from '../../core/decode';
import { formRead, sending } from '../../core/form_requests';
import { formPost } from '../../core/http';
import { isSuccess } from '../../core/response_modal';
import { StudentTimetableModel } from './student_timetable_model';

/** The timetable request; a test hands the controller its own. */
export interface TimetableRequests {
  studentTimetable(): Promise<StudentTimetableModel[] | null>;
}

/** The "success" timetables of a reply whose "result" reports success, else null. */
function successfulTimetables(body: unknown): StudentTimetableModel[] | null {
  const reply = asMap(body, 'reply');
  return isSuccess(reply.result) ? list(reply, 'success', StudentTimetableModel.fromJson) : null;
}

export const timetableRequests: TimetableRequests = {
  // An empty form; failures answer null unlogged: the request's own line already says its status.
  studentTimetable: () => formRead('student-timetable', sending(formPost, null), successfulTimetables, { silent: true }),
};
