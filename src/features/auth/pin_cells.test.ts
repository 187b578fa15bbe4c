/*
 * Checks that unwanted characters are taken out of typed text and that the caret or selection
 * moves with what remains.
 */
import { describe, expect, it } from 'vitest';
import { withoutUnwanted } from './pin_cells';

const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;
/**
 * Without a second argument the caret stands at the end of the text, as after typing or pasting.
 */
const at = (text: string, caret = text.length) => ({ text, selectionStart: caret, selectionEnd: caret });

describe('code cells keep letters and digits only', () => {
  // An end moves left by the unwanted characters before it: in 'TA#RVOX' with the caret at 3, one
  // symbol goes and the caret lands on 2.
  it.each([
    ['a pasted code with a leading blank', at(' TARVOX'), at('TARVOX')],
    ['blanks and symbols inside', at('TA-RV OX!'), at('TARVOX')],
    ['a symbol typed before the caret', at('TA#RVOX', 3), at('TARVOX', 2)],
    ['a symbol after the caret leaves it where it was', at('TAR#VOX', 2), at('TARVOX', 2)],
    ['nothing to take out', at('tarv0x', 4), at('tarv0x', 4)],
    ['only symbols', at('  ?/', 4), at('', 0)],
  ])('%s', (_, typed, kept) => {
    expect(withoutUnwanted(typed, NOT_LETTER_OR_DIGIT)).toEqual(kept);
  });

  it('moves both ends of a selection', () => {
    // One dot lies before position 2 and three before position 6, so the ends become 1 and 3.
    expect(withoutUnwanted({ text: '.A.B.C', selectionStart: 2, selectionEnd: 6 }, NOT_LETTER_OR_DIGIT)).toEqual({
      text: 'ABC',
      selectionStart: 1,
      selectionEnd: 3,
    });
  });
});
