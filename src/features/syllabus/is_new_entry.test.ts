/*
 * Checks isNewEntry against one fixed moment, so the results do not depend on the day the tests
 * run. The rows sit on both sides of the 15-day limit.
 */
import { describe, expect, it } from 'vitest';
import { isNewEntry } from './is_new_entry';

/**
 * Months count from 0, so 11 is December: noon on 26 December 2026, local time like the zoneless
 * rows.
 */
const now = new Date(2026, 11, 26, 12, 0, 0);

describe('isNewEntry', () => {
  it.each([
    ['14 days and 23 hours ago', '2026-12-11 13:00:00', true],
    ['exactly 15 days ago', '2026-12-11 12:00:00', false],
    ['a year ago', '2025-12-26 12:00:00', false],
    ['in the future (a clock ahead)', '2027-01-02 08:00:00', true],
    ['with a "T" and a zone', '2026-12-20T10:00:00Z', true],
    ['as a bare date, read as local midnight', '2026-12-12', true],
    ['not a date', 'yesterday', false],
    ['absent', null, false],
  ])('an entry created %s: %s', (_case, createdAt, expected) => {
    expect(isNewEntry(createdAt, now)).toBe(expected);
  });
});
