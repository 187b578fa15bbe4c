/** The list request: the action, and one day as "yyyy-MM-dd" in both dates; "subject_id" is never set. */
export interface OnlineClassesListMap {
  readonly action: string;
  readonly subject_id: null;
  readonly from_date: string;
  readonly to_date: string;
}

/** The join and stop requests: the lecture, who joins, and the join id once the server gave one. */
export interface OnlineClassesJoinMap {
  readonly live_classes_id: string;
  readonly join_by: 'student';
  readonly live_join_classes_id: string | null;
}

/** The planning form's request; a key still null stays out of the form. */
export type PlanLectureMap = Readonly<Record<string, string | null>>;

/** What a planned lecture holds after its audience, in the server's order: the form sends these and the day list reads them back. */
export const PLANNED_KEYS = [
  'designation_id',
  'student_id',
  'staff_id',
  'subject_id',
  'lecture',
  'topic',
  'description',
  'meeting_link_start',
  'meeting_link_join',
  'recurring_meeting',
  'start_date',
  'end_date',
  'start_time',
  'end_time',
  'host_id',
  'co_host_id',
] as const;
