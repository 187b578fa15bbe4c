import { addMonths, format, startOfMonth } from 'date-fns';
import { enGB } from 'date-fns/locale';
import { textForm } from '../../core/decode';
import type { Student } from './birthday_model';

/** One titled section of the birthday page: the people whose date text holds its key. */
export interface BirthdaySection {
  readonly key: string;
  readonly title: string;
  readonly people: readonly Student[];
}

/** The twelve month names from the month of `now` on, in calendar order, in English. */
export function monthsList(now: Date): string[] {
  const first = startOfMonth(now);
  return Array.from({ length: 12 }, (_, months) => format(addMonths(first, months), 'MMMM', { locale: enGB }));
}

/** The people, in order, whose date text, as text in lower case, holds the key in lower case. */
function birthdaysOn(people: readonly Student[], key: string): Student[] {
  const wanted = key.toLowerCase();
  return people.filter((person) => textForm(person.dob_text).toLowerCase().includes(wanted));
}

/** Today's section ("dd MMMM"), then one section per month from this one on. */
export function birthdaySections(people: readonly Student[], now: Date): BirthdaySection[] {
  const today = format(now, 'dd MMMM', { locale: enGB });
  return [
    { key: today, title: `Today's (${today}) Birthday`, people: birthdaysOn(people, today) },
    ...monthsList(now).map((month) => ({ key: month, title: `${month} Birthday`, people: birthdaysOn(people, month) })),
  ];
}
