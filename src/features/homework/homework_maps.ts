/** A search of the staff list: one class/course id or several joined by ",", a subject and a period. */
export interface HomeworkSearch {
  readonly course_id: string | null;
  readonly subject_id: string | null;
  readonly fromdate: string;
  readonly todate: string;
}

/** A search of the signed-in student's homework. */
export interface StudentHomeworkSearch {
  readonly subject_id: string | null;
  readonly from_date: string | null;
  readonly to_date: string | null;
}

/** A notification channel's value in the add form. */
export type YesNo = 'yes' | 'no';

/** A new homework as the add form sends it; "files" are documents-folder paths. */
export interface HomeworkForm {
  readonly course_id: string;
  readonly subject_id: string;
  readonly hw_date: string;
  readonly hw_title: string;
  readonly homework: string;
  readonly with_app: YesNo;
  readonly with_text_sms: YesNo;
  readonly with_email: YesNo;
  readonly with_website: YesNo;
  readonly status: null;
  readonly files: readonly string[];
  readonly videos: null;
}
