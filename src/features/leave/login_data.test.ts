/*
 * Checks datediffrence in one fixed time zone with daylight-saving changes, where a count taken
 * from elapsed hours could come out wrong.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { datediffrence } from './login_data';

// Local midnights one calendar day apart are 23 or 25 hours apart across a daylight-saving change.
const zone = process.env.TZ;
// The zone must be set before a case parses its dates, since they become local midnights.
beforeAll(() => {
  process.env.TZ = 'America/New_York';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('datediffrence', () => {
  it.each([
    ['the same day', '10-05-2025', '10-05-2025', 1],
    ['three days', '10-05-2025', '12-05-2025', 3],
    ['To one day before From', '12-05-2025', '11-05-2025', 0],
    ['To two days before From', '12-05-2025', '10-05-2025', -1],
    ['over a month and a leap day', '28-02-2024', '01-03-2024', 3],
    ['into the summer time', '08-03-2025', '10-03-2025', 3],
    ['out of the summer time', '01-11-2025', '03-11-2025', 3],
    ['from the spring change into the autumn one', '09-03-2025', '02-11-2025', 239],
  ])('counts %s', (_case, from, to, days) => {
    // From 28-02-2024 to 01-03-2024 is two calendar days, plus one for the first day: 3.
    expect(datediffrence(from, to)).toBe(days);
  });
});
