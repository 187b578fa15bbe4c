import { addDays, format } from 'date-fns';

/** The time of a lecture on one day, from its start to its end, each to the whole second. */
export interface LectureWindow {
  readonly start: Date;
  readonly end: Date;
}

// A 24-hour time, with or without its seconds, as the server writes "start_time" and "end_time".
const TIME = /^([01]\d|2[0-3]):([0-5]\d)(?::([0-5]\d))?$/;

/** The time on the given day as a local date-time, or null for a text that is not a 24-hour time. */
export function timeOnDay(day: Date, time: string | null): Date | null {
  const parts = time === null ? null : TIME.exec(time);
  if (!parts) return null;
  const [hours, minutes, seconds = '0'] = parts.slice(1);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(hours), Number(minutes), Number(seconds));
}

/** The lecture's window on the given day; null when either time cannot be read. */
export function lectureWindow(day: Date, startTime: string | null, endTime: string | null): LectureWindow | null {
  const start = timeOnDay(day, startTime);
  const end = timeOnDay(day, endTime);
  return start && end ? { start, end } : null;
}

/** Whole minutes from start to end, cut toward zero: negative when the end comes first. */
export function durationMinutes({ start, end }: LectureWindow): number {
  return Math.trunc((end.getTime() - start.getTime()) / 60_000);
}

/** Whether the moment lies strictly inside the window. */
export function isRunning(window: LectureWindow | null, moment: Date): boolean {
  return window !== null && moment > window.start && moment < window.end;
}

/** The moment cut to whole seconds. */
export function wholeSeconds(moment: Date = new Date()): Date {
  return new Date(Math.floor(moment.getTime() / 1000) * 1000);
}

/** The same time of day on the calendar day `days` away; a daylight-saving change neither skips nor repeats a day. */
export const stepDay = (day: Date, days: number): Date => addDays(day, days);

/** The day as the list request writes it. */
export const requestDay = (day: Date): string => format(day, 'yyyy-MM-dd');
