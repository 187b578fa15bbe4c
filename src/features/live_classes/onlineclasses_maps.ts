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
