import { describe, expect, it } from 'vitest';
import { expectConsoleErrors } from '../testing/console_errors';
import { formatHelpers } from './format';

const { formatedDate, truncate, fileIcon } = formatHelpers;

describe('formatedDate', () => {
  it.each([
    ['2024-05-01 13:45:12.345678', '01-05-2024'],
    ['2024-05-01 00:00', '01-05-2024'],
    ['2024-13-01 00:00', '01-01-2025'],
    ['2024-02-30 10:00', '01-03-2024'],
    ['2024-05-31 24:00', '01-06-2024'],
    ['0099-01-02 00:00', '02-01-0099'],
    ['2024/05/01 13:45', null],
    ['2024-05-01', null],
    ['2024-05-01T13:45', null],
    ['', null],
    [new Date(2024, 4, 1, 0, 0), '01-05-2024'],
    [new Date(Number.NaN), null],
  ])('%j gives %j', (input, expected) => {
    // A text that does not fit the pattern is written to the console.
    if (expected === null && typeof input === 'string') expectConsoleErrors();
    expect(formatedDate(input)).toBe(expected);
  });
});

describe('truncate', () => {
  // The dots come on top of n, so 3 gives six characters.
  it.each([
    ['abcdef', 3, 'abc...'],
    ['abcdef', 6, 'abcdef'],
    ['abcdef', 150, 'abcdef'],
    ['abcdef', 0, '...'],
  ])('%j to %i gives %j', (input, n, expected) => {
    expect(truncate(input, n)).toBe(expected);
  });
});

describe('fileIcon', () => {
  const image = fileIcon('png');
  const pdf = fileIcon('pdf');
  const word = fileIcon('doc');
  const generic = fileIcon('zip');

  it('gives four different glyphs', () => {
    expect(new Set([image, pdf, word, generic].map((glyph) => glyph.code)).size).toBe(4);
  });

  // 'constructor' would find an inherited member if the icons sat in a plain object.
  it.each([
    ['JPG', image],
    ['jpeg', image],
    ['PDF', pdf],
    ['Doc', word],
    ['docx', generic],
    ['constructor', generic],
    ['', generic],
  ])('%j gives the expected glyph', (extension, glyph) => {
    expect(fileIcon(extension)).toEqual(glyph);
  });
});
