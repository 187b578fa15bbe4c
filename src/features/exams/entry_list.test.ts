/*
 * Checks how row ids are turned into what a submit sends, how stored values become text or null,
 * and how a list keeps a single entry per student. The first two parts are tables of input and
 * expected result; the last takes one list through a full write, a single update and a second full
 * write.
 */
import { describe, expect, it } from 'vitest';
import { entryOf, entryUpdate, studentIdOf, valueText, writeAll } from './entry_list';

interface ValueEntry {
  readonly student_id: unknown;
  readonly value: string;
}

describe('entry lists of the body pages', () => {
  it.each([
    [1203, 1203],
    ['1203', 1203],
    ['-4', -4],
    ['12a', '12a'],
    ['', ''],
    [null, null],
    ['99999999999999999999', '99999999999999999999'],
  ])('sends the row id %j as %j', (id, sent) => {
    // The twenty-digit id stays text because it lies beyond the safe integers and would be rounded
    // as a number; '12a' fails the digit pattern.
    expect(studentIdOf(id)).toBe(sent);
  });

  it.each([
    ['text', 'A1', 'A1'],
    ['a number', 7, '7'],
    ['null', null, null],
    ['a list', ['A'], '["A"]'],
  ])('takes a stored value that is %s as %j', (_case, value, taken) => {
    expect(valueText(value)).toBe(taken);
  });

  it('keeps one entry per student, ids compared as text, the last written last', () => {
    let list = writeAll<unknown, ValueEntry>([], ['1', 2, 'x'], (id) => id, (id, current) => ({ student_id: studentIdOf(id), value: current ? 'kept' : 'server' }));
    expect(list).toEqual([
      { student_id: 1, value: 'server' },
      { student_id: 2, value: 'server' },
      { student_id: 'x', value: 'server' },
    ]);
    // The id '1' replaces the entry stored under the number 1, as both have the same text form,
    // and the new entry goes to the end.
    list = entryUpdate(list, { student_id: '1', value: 'typed' });
    expect(list.map((entry) => entry.student_id)).toEqual([2, 'x', '1']);
    expect(entryOf(list, 1)?.value).toBe('typed');
    // Writing every row again puts them back in row order, each row's own entry kept.
    list = writeAll<unknown, ValueEntry>(list, [1, 2, 'x'], (id) => id, (id, current) => ({ student_id: studentIdOf(id), value: current?.value ?? 'server' }));
    expect(list).toEqual([
      { student_id: 1, value: 'typed' },
      { student_id: 2, value: 'server' },
      { student_id: 'x', value: 'server' },
    ]);
  });
});
