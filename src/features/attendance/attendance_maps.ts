/** The search of the marking list: a class/course, the sort, and the day ("dd-MM-yyyy"). */
export interface AttendanceSearch {
  readonly course_id: string;
  readonly sort_by: string;
  readonly sort_by_type: string;
  readonly attendance_date: string;
}

/** One student's mark: the row's "student_id" as received and a code ("p", "a", "lv", "lt"). */
export interface AttendanceEntry {
  readonly student_id: unknown;
  readonly attendance: string | null;
}

/** A class's marks for one day, in the order they were last written. */
export interface AttendanceSubmit {
  readonly course_id: string;
  readonly attendance_date: string;
  readonly data: readonly AttendanceEntry[];
}

/** The period of a student's attendance; both empty or null ask for the server's own default (null is not sent). */
export interface AttendancePeriod {
  readonly from_date: string | null;
  readonly to_date: string | null;
}
