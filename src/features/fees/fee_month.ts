import { addMonths, format, startOfMonth } from 'date-fns';

/** A month change of the statement: the date the page keeps and the "fee_month" it asks for. */
export interface MonthChange {
  readonly selected: Date;
  readonly feeMonth: string;
}

export const feeMonthText = (date: Date): string => format(date, 'yyyy-MM-dd');
export const monthLabel = (date: Date): string => format(date, 'MMMM, yyyy');

const firstOf = (date: Date): MonthChange => {
  const first = startOfMonth(date);
  return { selected: first, feeMonth: feeMonthText(first) };
};

export const previousMonth = (selected: Date): MonthChange => firstOf(addMonths(startOfMonth(selected), -1));
export const nextMonth = (selected: Date): MonthChange => firstOf(addMonths(startOfMonth(selected), 1));
export const currentMonth = (today: Date = new Date()): MonthChange => firstOf(today);
/** A picked day: the page shows its month, and asks for the day itself. */
export const pickedMonth = (day: Date): MonthChange => ({ selected: startOfMonth(day), feeMonth: feeMonthText(day) });
