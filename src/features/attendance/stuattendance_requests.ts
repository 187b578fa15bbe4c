/*
 * Gathers the server calls of the attendance controller in one object that can be swapped as a
 * whole. The list calls decode each element into a record and may give null, which the controller
 * turns into an empty list, while the submit hands back the reply itself.
 */
import { formSuccessList, sending } from '../../core/form_requests';
import { formPost } from '../../core/http';
import type { ResponseModal } from '../../core/response_modal';
import { postForReply, successList } from '../../core/json_requests';
import type { AttendancePeriod, AttendanceSearch, AttendanceSubmit } from './attendance_maps';
import { StuAttendIndexModel } from './stu_attend_index_modal';
import { StudentAttendanceModal } from './student_attendance_modal';

/** The requests of the attendance controller; a test hands the controller its own. */
export interface StuattendanceRequests {
  stuAttendIndex(search: AttendanceSearch): Promise<StuAttendIndexModel[] | null>;
  stuAttendSubmit(submit: AttendanceSubmit): Promise<ResponseModal>;
  studentattendancedata(period: AttendancePeriod): Promise<StudentAttendanceModal[] | null>;
}

export const stuattendanceRequests: StuattendanceRequests = {
  stuAttendIndex: (search) => successList('student-attendance-index', StuAttendIndexModel.fromJson, search),
  stuAttendSubmit: (submit) => postForReply('student-attendance-submit', submit),
  // `fromJson` is passed without its class, so it must not rely on `this`; it names the classes it
  // builds instead.
  studentattendancedata: (period) => formSuccessList('student-attendance', StudentAttendanceModal.fromJson, sending(formPost, period)),
};
