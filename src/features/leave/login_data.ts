import { differenceInCalendarDays, parse } from 'date-fns';

/** What the leave form sends: the dates "dd-MM-yyyy", the type's id as text, the reason, no files. */
export interface LeaveForm {
  readonly start_date: string | null;
  readonly end_date: string | null;
  readonly leave_type_id: string | null;
  readonly reason: string | null;
  readonly files: null;
}

/** The leave form's record; the screen fills it as the user goes. */
export class LoginData {
  start_date: string | null = null;
  end_date: string | null = null;
  leave_type_id: string | null = null;
  reason: string | null = null;

  toMap(): LeaveForm {
    // Nothing on the screen attaches files.
    return { start_date: this.start_date, end_date: this.end_date, leave_type_id: this.leave_type_id, reason: this.reason, files: null };
  }
}

const DAY = 'dd-MM-yyyy';

/**
 * The number of leave days from one "dd-MM-yyyy" day to another, both counted. Counted in
 * calendar days, so a span across a daylight-saving change (a 23- or 25-hour day) counts right;
 * a To day before the From day gives 0 or less.
 */
export function datediffrence(from: string, to: string): number {
  const reference = new Date(2000, 0, 1);
  return differenceInCalendarDays(parse(to, DAY, reference), parse(from, DAY, reference)) + 1;
}
