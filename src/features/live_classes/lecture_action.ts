/** Who looks at the day list. */
export type UserType = 'staff' | 'student';

/** What the running lecture's button does: staff start their lecture, anyone may join one. */
export type LectureAction = 'Start' | 'Join';
