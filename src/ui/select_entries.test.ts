/*
 * Checks how options become select entries and how a preselected id is found among them. Entry
 * lists are compared whole, so a change in order, count or text fails a test.
 */
import { describe, expect, it } from 'vitest';
import { chosenIndex, selectEntries } from './select_entries';

describe('selectEntries', () => {
  it.each([
    ['absent items', undefined],
    ['empty items', []],
  ])('offers the hint entry alone for %s', (_, items) => {
    expect(selectEntries(items)).toEqual([{ id: '0', caption: '--Select--' }]);
    expect(selectEntries(items, 'Choose')).toEqual([{ id: '0', caption: 'Choose' }]);
  });

  // The hint and seven options make eight candidates, and three are dropped: the second { id: 1,
  // value: 'One' }, the '0' option equal to the default hint entry, and the plain id 9 option,
  // whose JSON equals that of the record before it.
  it('drops entries whose JSON text repeats, keeps those differing only in key order, and reads records through toJson', () => {
    const record = { toJson: () => ({ id: 9, value: 'Nine' }) };
    const entries = selectEntries([
      { id: 1, value: 'One' },
      { value: 'One', id: 1 },
      { id: 1, value: 'One' },
      { id: '0', value: '--Select--' },
      record,
      { id: 9, value: 'Nine' },
      { id: 2, value: null },
    ]);
    expect(entries).toEqual([
      { id: '0', caption: '--Select--' },
      { id: '1', caption: 'One' },
      { id: '1', caption: 'One' },
      { id: '9', caption: 'Nine' },
      { id: '2', caption: 'null' },
    ]);
  });
});

describe('chosenIndex', () => {
  // The hint entry takes position 0, so id 4 sits at 1 and '7' at 2.
  const entries = selectEntries([
    { id: 4, value: 'Four' },
    { id: '7', value: 'Seven' },
  ]);
  it.each([
    ['a numeric id given as text', '4', 1],
    ['a text id given as a number', 7, 2],
    ['the placeholder id', '0', 0],
    ['an id outside the entries', '5', -1],
    ['no value', undefined, -1],
    ['null', null, -1],
  ] as const)('matches by text for %s', (_, value, index) => {
    expect(chosenIndex(entries, value)).toBe(index);
  });
});
