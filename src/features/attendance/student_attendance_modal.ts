import { asMap, requiredList, text, type JsonMap } from '../../core/decode';

/** A student's attendance totals for the period; the counts are kept as the server sent them. */
export class AttendanceData {
  constructor(
    readonly present: unknown,
    readonly absent: unknown,
    readonly leave: unknown,
    readonly holiday: unknown,
    readonly total_attendance_day: unknown,
    readonly total_present_day: unknown,
    readonly total_absent_day: unknown,
    readonly total_leave_day: unknown,
    readonly total_percentage: string | null,
  ) {}

  static fromJson(value: unknown): AttendanceData {
    const json = asMap(value, 'attendance_data');
    const kept = (key: string) => json[key] ?? null;
    return new AttendanceData(
      kept('present'),
      kept('absent'),
      kept('leave'),
      kept('holiday'),
      kept('total_attendance_day'),
      kept('total_present_day'),
      kept('total_absent_day'),
      kept('total_leave_day'),
      text(json, 'total_percentage'),
    );
  }

  toJson(): JsonMap {
    return {
      present: this.present,
      absent: this.absent,
      leave: this.leave,
      holiday: this.holiday,
      total_attendance_day: this.total_attendance_day,
      total_present_day: this.total_present_day,
      total_absent_day: this.total_absent_day,
      total_leave_day: this.total_leave_day,
      total_percentage: this.total_percentage,
    };
  }
}

/** One day of a student's attendance: its date and code. */
export class Attendance {
  constructor(
    readonly attendance_date: string | null,
    readonly attendance: string | null,
  ) {}

  static fromJson(value: unknown): Attendance {
    const json = asMap(value, 'attendance day');
    return new Attendance(text(json, 'attendance_date'), text(json, 'attendance'));
  }

  toJson(): JsonMap {
    return { attendance_date: this.attendance_date, attendance: this.attendance };
  }
}

/** A student's attendance for a period: the totals and the days, both required. */
export class StudentAttendanceModal {
  constructor(
    readonly attendance_data: AttendanceData,
    readonly attendance: readonly Attendance[],
  ) {}

  static fromJson(value: unknown): StudentAttendanceModal {
    const json = asMap(value, 'student attendance');
    // Totals that are missing or not an object make the element unreadable.
    return new StudentAttendanceModal(AttendanceData.fromJson(json.attendance_data), requiredList(json, 'attendance', Attendance.fromJson));
  }

  toJson(): JsonMap {
    return { attendance_data: this.attendance_data.toJson(), attendance: this.attendance.map((day) => day.toJson()) };
  }
}
