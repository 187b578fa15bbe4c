export { codeName } from './attendance_marks';
export type { AttendancePeriod } from './attendance_maps';
export { StuattendanceBloc } from './stuattendance_bloc';
export { StudentAttendanceLoadEvent } from './stuattendance_event';
export { StuattendanceLoading, StudentAttendanceLoadState } from './stuattendance_state';
export type { Attendance } from './student_attendance_modal';
