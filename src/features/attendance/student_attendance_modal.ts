import { anyField, jsonRecord, recordField, requiredListField, textField, type RecordValue } from '../../core/json_record';

/** A student's attendance totals for the period; the counts are kept as the server sent them. */
export const AttendanceData = jsonRecord('attendance_data', {
  present: anyField,
  absent: anyField,
  leave: anyField,
  holiday: anyField,
  total_attendance_day: anyField,
  total_present_day: anyField,
  total_absent_day: anyField,
  total_leave_day: anyField,
  total_percentage: textField,
});
export type AttendanceData = RecordValue<typeof AttendanceData>;

/** One day of a student's attendance: its date and code. */
export const Attendance = jsonRecord(
  'attendance day',
  { attendance_date: textField, attendance: textField },
  { create: (attendance_date: string | null, attendance: string | null) => ({ attendance_date, attendance }) },
);
export type Attendance = RecordValue<typeof Attendance>;

/** A student's attendance for a period: the totals (an object, else the element is unreadable) and the days, both required. */
export const StudentAttendanceModal = jsonRecord('student attendance', {
  attendance_data: recordField(AttendanceData),
  attendance: requiredListField(Attendance),
});
export type StudentAttendanceModal = RecordValue<typeof StudentAttendanceModal>;
