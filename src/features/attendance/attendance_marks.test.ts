/*
 * Exercises the mark list as plain data: seeding it from loaded rows, advancing a code by taps,
 * and deriving the counts and the not-present list.
 */
import { describe, expect, it } from 'vitest';
import { attendanceCounts, getAttend, nextCode, notPresent, seedMarks, tapRow } from './attendance_marks';
import { StuAttendIndexModel } from './stu_attend_index_modal';

/**
 * Built through the real decoder, so the keys left out are null, as in a sparse reply.
 */
const row = (student_id: unknown, attendance: string | null) => StuAttendIndexModel.fromJson({ student_id, student_name: `S${String(student_id)}`, attendance });

describe('attendance marks', () => {
  it.each([
    ['p', 'a'],
    ['a', 'lv'],
    ['lv', 'lt'],
    ['lt', 'p'],
    ['', 'p'],
    [null, 'p'],
    ['h', 'p'],
    ['P', 'p'],
  ])('a tap on %j gives %j', (code, next) => {
    expect(nextCode(code)).toBe(next);
  });

  it('keeps seed order and moves each tapped student to the end, in tap order', () => {
    const rows = [row(1, 'p'), row(2, 'lv'), row(3, 'p'), row(1, 'a')];
    let marks = seedMarks(rows);
    // A student listed twice keeps one entry, with the later code, at the later place.
    expect(marks).toEqual([
      { student_id: 2, attendance: 'lv' },
      { student_id: 3, attendance: 'p' },
      { student_id: 1, attendance: 'a' },
    ]);
    // Student 2 goes lv to lt, student 1 goes a to lv, then student 2 goes lt to p. Each tap moves
    // its entry to the end, so the order finishes as 3, 1, 2.
    marks = tapRow(marks, rows[1]);
    marks = tapRow(marks, rows[0]);
    marks = tapRow(marks, rows[1]);
    expect(marks).toEqual([
      { student_id: 3, attendance: 'p' },
      { student_id: 1, attendance: 'lv' },
      { student_id: 2, attendance: 'p' },
    ]);
    expect(getAttend(marks, 1)).toBe('LV');
    // Student 9 has no entry, so the default shows.
    expect(getAttend(marks, 9)).toBe('P');
  });

  it('gives a row without an entry the server code on its first tap', () => {
    // The code stays "lt" instead of advancing to "p", and the id stays text.
    expect(tapRow([], row('7', 'lt'))).toEqual([{ student_id: '7', attendance: 'lt' }]);
  });

  it('counts the four codes and lists everyone not present, an unknown code included', () => {
    const rows = [row(1, 'p'), row(2, 'a'), row(3, 'lv'), row(4, 'lt'), row(5, 'x'), row(6, 'p')];
    const marks = seedMarks(rows);
    // T counts rows while the others count entries by code, so the "x" of student 5 is only in T:
    // 2 + 1 + 1 + 1 is 5 of 6.
    expect(attendanceCounts(marks, rows)).toEqual({ T: 6, P: 2, A: 1, LV: 1, LT: 1 });
    expect(notPresent(marks, rows).map((shown) => shown.student_id)).toEqual([2, 3, 4, 5]);
  });
});
