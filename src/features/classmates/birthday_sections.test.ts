/*
 * Pins how people are sorted into birthday sections by matching date text, and how the month list
 * wraps over the end of a year. Fixed dates are passed in, so the results don't depend on the
 * clock.
 */
import { describe, expect, it } from 'vitest';
import type { Student } from './birthday_model';
import { birthdaySections, monthsList } from './birthday_sections';

const person = (name: string, dob_text: string | null): Student => ({ db_id: name, name, info: null, dob_text, dob: null, profile: null });

/**
 * Kiara's day has no leading zero, so "05 march" misses her while "march" finds her; Tara's "15
 * march" misses today's key too. Nobody has no date and belongs in no section.
 */
const people = [
  person('Ishaan', '05 March 2016'),
  person('Kiara', '5 march 2016'),
  person('Tara', '15 MARCH 2015'),
  person('Vivaan', '09 December 2015'),
  person('Nobody', null),
];

const names = (section: { people: readonly Student[] }) => section.people.map((entry) => entry.name);

describe('birthday sections', () => {
  it('on 5 March: today first (in any letter case, the day with its leading zero), then March, April, …', () => {
    const [today, march, ...rest] = birthdaySections(people, new Date(2026, 2, 5, 23, 30));
    expect(today).toMatchObject({ key: '05 March', title: "Today's (05 March) Birthday" });
    expect(names(today)).toEqual(['Ishaan']);
    expect(march).toMatchObject({ key: 'March', title: 'March Birthday' });
    expect(names(march)).toEqual(['Ishaan', 'Kiara', 'Tara']);
    expect(rest.map((section) => section.key)).toEqual(['April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December', 'January', 'February']);
    // The rest starts at April, so index 8 is December.
    expect(names(rest[8])).toEqual(['Vivaan']);
  });

  it.each([
    ['December', new Date(2026, 11, 31), 'December', 'November'],
    ['January', new Date(2027, 0, 1), 'January', 'December'],
    ['the last day of a long month', new Date(2026, 0, 31), 'January', 'December'],
  ])('in %s the twelve months run from %s on, each once', (_case, now, first, last) => {
    // Index 11 is the month before the current one, and a set of 12 shows that none repeats.
    const months = monthsList(now);
    expect([months[0], months[11], new Set(months).size]).toEqual([first, last, 12]);
  });
});
