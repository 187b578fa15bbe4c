/*
 * Pins down how readQuery splits a query text and how parameter looks a key up, including cases
 * where a standard query parser would differ, such as percent escapes kept as written.
 */
import { describe, expect, it } from 'vitest';
import { parameter, readQuery } from './query_string';

describe('readQuery', () => {
  it.each([
    ['"+" becomes a space', 'name=A+B&x=1', { name: 'A B', x: '1' }],
    ['a percent escape is kept as written', 'ru=a%26b&v=%zz', { ru: 'a%26b', v: '%zz' }],
    ['a part without "=" is a key with the empty value', 'flag&k=v', { flag: '', k: 'v' }],
    ['a part starting with "=" and empty parts are skipped', '=lost&&k=v&', { k: 'v' }],
    ['further "=" belong to the value', 'sig=ab==', { sig: 'ab==' }],
    ['a repeated key keeps its later value in its first place', 'mode=live&a=1&mode=test', { mode: 'test', a: '1' }],
  ])('%s', (_case, query, expected) => {
    const read = readQuery(query);
    expect(read).toEqual(expected);
    // toEqual ignores key order, so the order is compared separately: "mode" must stay ahead of
    // "a".
    expect(Object.keys(read)).toEqual(Object.keys(expected));
  });

  it('answers only keys the text holds', () => {
    const read = readQuery('login=a&__proto__=x');
    expect(parameter(read, 'login')).toBe('a');
    expect(parameter(read, 'toString')).toBeNull();
    // The key is stored as an own property, so the prototype checked next stays untouched.
    expect(parameter(read, '__proto__')).toBe('x');
    expect(Object.getPrototypeOf(read)).toBe(Object.prototype);
  });
});
