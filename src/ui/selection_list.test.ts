/*
 * Checks the pure functions behind the multi-select page: ticking, searching, collecting ids and
 * joining them for the form. The list cases share one set of options and read it through
 * workingList.
 */
import { describe, expect, it } from 'vitest';
import { multiSelectReport, searchResult, tickedIds, workingList } from './selection_list';

describe('multiSelectReport', () => {
  it.each([
    ['nothing chosen', null, 'null'],
    ['one id', ['3'], '3'],
    ['numeric ids', [3, 7, 12], '3,7,12'],
    ['text ids', ['3', '7', '12'], '3,7,12'],
    ['an empty list', [], ''],
  ] as const)('gives %s as %j', (_, ids, report) => {
    expect(multiSelectReport(ids)).toBe(report);
  });
});

describe('the selection list', () => {
  // The ids are deliberately out of numeric order, so [7, 11] coming back as [11, 7] proves that
  // list order wins over the order of choosing.
  const options = [
    { id: 11, value: 'Class Ten' },
    { id: 12, value: 'Class Eleven' },
    { id: 7, value: 'Nursery' },
  ];

  it('ticks the ids chosen before, compared as text', () => {
    expect(workingList(options, ['12']).map((entry) => entry.checked)).toEqual([false, true, false]);
  });

  // Each row is searched as "id caption" in lower case: '7 nur' is found in "7 nursery", while
  // 'ten ' fails because "11 class ten" ends without a blank.
  it.each([
    ['text found only in an id', '12', [12]],
    ['a caption in another case', 'nURS', [7]],
    ['blanks only', '   ', [11, 12, 7]],
    ['the id, a blank and the caption', '7 nur', [7]],
    ['a trailing blank that counts', 'ten ', []],
  ] as const)('searches for %s', (_, query, ids) => {
    expect(searchResult(workingList(options, []), query).map((entry) => entry.value)).toEqual(ids);
  });

  it('reports ticked ids in list order', () => {
    expect(tickedIds(workingList(options, [7, 11]))).toEqual([11, 7]);
  });
});
