/*
 * Pins down the edges of the lecture window: which texts count as times, how minutes are cut, that
 * both ends are excluded, and that stepping by days follows the calendar. The window cases share
 * one fixed day, and the stepping cases each set their own time zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { durationMinutes, isRunning, lectureWindow, requestDay, stepDay } from './lecture_window';

/**
 * Month 11 is December. The 8 o'clock has no effect on the windows, which take only the date from
 * this value.
 */
const day = new Date(2026, 11, 16, 8, 0, 0);
const at = (time: string) => {
  const [hours, minutes, seconds] = time.split(':').map(Number);
  return new Date(2026, 11, 16, hours, minutes, seconds);
};

describe('lecture window', () => {
  it.each([
    ['10:00:00', '11:30:59', 90],
    ['10:00', '11:00', 60],
    ['11:00:00', '10:30:00', -30],
    ['10:00:00', '10:00:59', 0],
  ])('%s to %s lasts %i minutes', (start, end, minutes) => {
    // From 10:00:00 to 11:30:59 is 5459 seconds, or 90.98 minutes, cut to 90.
    expect(durationMinutes(lectureWindow(day, start, end)!)).toBe(minutes);
  });

  it.each([null, '', '2:30 PM', '9:00:00', '24:00:00', '10:60:00', '10:00:00.5', ' 10:00:00'])('cannot read the time %j', (time) => {
    // Each bad text is tried as the start and as the end beside a readable time, so it alone
    // causes the null.
    expect(lectureWindow(day, time, '11:00:00')).toBeNull();
    expect(lectureWindow(day, '09:00:00', time)).toBeNull();
  });

  it.each([
    ['10:00:00', false],
    ['10:00:01', true],
    ['10:59:59', true],
    ['11:00:00', false],
  ])('a lecture from 10:00:00 to 11:00:00 runs at %s: %s', (clock, running) => {
    expect(isRunning(lectureWindow(day, '10:00:00', '11:00:00'), at(clock))).toBe(running);
  });

  it('never runs on another day, reversed, or without readable times', () => {
    const tomorrow = lectureWindow(stepDay(day, 1), '10:00:00', '11:00:00');
    expect(isRunning(tomorrow, at('10:30:00'))).toBe(false);
    expect(isRunning(lectureWindow(day, '11:00:00', '10:30:00'), at('10:45:00'))).toBe(false);
    expect(isRunning(null, at('10:30:00'))).toBe(false);
  });
});

describe('stepDay', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // 24 hours from 00:30 next to a 23- or 25-hour day would skip or repeat a date.
  it.each([
    ['Europe/London', '2026-03-30', -1, '2026-03-29'],
    ['Europe/London', '2026-10-25', 1, '2026-10-26'],
    ['America/New_York', '2026-03-09', -1, '2026-03-08'],
  ])('in %s from 00:30 on %s by %i day lands on %s', (timeZone, from, days, expected) => {
    // Set before the dates are built, because the Date constructor reads the local zone.
    process.env.TZ = timeZone;
    const [year, month, date] = from.split('-').map(Number);
    // Going back 24 hours from 00:30 on 30 March in London would land at 23:30 on the 28th and
    // miss the 29th.
    expect(requestDay(stepDay(new Date(year, month - 1, date, 0, 30), days))).toBe(expected);
  });
});
