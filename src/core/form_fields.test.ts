/*
 * Fixes how `formFields` flattens a nested body into name and value pairs, one table row per
 * naming rule. `toEqual` on the arrays compares positions too, so the order of the fields is part
 * of what is checked.
 */
import { describe, expect, it } from 'vitest';
import { formFields } from './form_fields';

describe('formFields', () => {
  // In the grid row, the outer elements are lists and so gain an index, while the plain 1 and 2
  // inside the first both repeat the name "grid[0]". In the null row, the list [null, 2] yields
  // just one field, "e" with "2".
  it.each([
    {
      name: 'a list of one map beside a plain entry',
      body: { data: [{ student_id: 5, value: 3 }], course_section_id: 9 },
      fields: [
        ['data[0][student_id]', '5'],
        ['data[0][value]', '3'],
        ['course_section_id', '9'],
      ],
    },
    { name: 'plain list elements repeat the name', body: { ids: [1, 2] }, fields: [['ids', '1'], ['ids', '2']] },
    { name: 'maps nest with literal brackets', body: { a: { b: { c: 'x' } } }, fields: [['a[b][c]', 'x']] },
    {
      name: 'lists in lists and lists in maps',
      body: { grid: [[1, 2], ['x']], a: { tags: ['p', 'q'] } },
      fields: [
        ['grid[0]', '1'],
        ['grid[0]', '2'],
        ['grid[1]', 'x'],
        ['a[tags]', 'p'],
        ['a[tags]', 'q'],
      ],
    },
    {
      name: 'null is left out, at any depth and in lists',
      body: { a: null, b: { c: null, d: 1 }, e: [null, 2] },
      fields: [
        ['b[d]', '1'],
        ['e', '2'],
      ],
    },
    {
      name: 'booleans, decimals and empty texts',
      body: { on: true, off: false, price: 12.5, zero: 0, note: '' },
      fields: [
        ['on', 'true'],
        ['off', 'false'],
        ['price', '12.5'],
        ['zero', '0'],
        ['note', ''],
      ],
    },
    { name: 'the body null', body: null, fields: [] },
    { name: 'empty lists and maps', body: { a: [], b: {} }, fields: [] },
  ])('$name', ({ body, fields }) => {
    expect(formFields(body)).toEqual(fields);
  });

  it('refuses a body that is not a map', () => {
    // An array fails `isMap`, so it throws, whereas a null body gives no fields.
    expect(() => formFields([1, 2])).toThrow(TypeError);
  });
});
