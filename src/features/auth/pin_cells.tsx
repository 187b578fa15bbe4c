import { useEffect, useRef, type ChangeEvent } from 'react';
import type { TextEditingValue, UpperCaseTextFormatter } from './upper_case_text_formatter';

interface PinCellsProps {
  /** How many cells; the field keeps no more characters than that (counted after the unwanted ones are taken out, so no length limit on the input itself). */
  readonly length: number;
  readonly value: string;
  readonly onChanged: (text: string) => void;
  /** Outlined in purple while true, in red while false. */
  readonly valid: boolean;
  /** The field's name for assistive technology. */
  readonly label: string;
  /** A number keyboard, and digits only; otherwise letters and digits only. */
  readonly numeric?: boolean;
  readonly formatter?: UpperCaseTextFormatter;
}

/**
 * The edit with every character that `unwanted` matches taken out, the caret moved back by the
 * characters taken out before it: a pasted " TARVOX" gives "TARVOX".
 */
export function withoutUnwanted(value: TextEditingValue, unwanted: RegExp): TextEditingValue {
  const kept = (end: number) => value.text.slice(0, end).replace(unwanted, '').length;
  return { text: value.text.replace(unwanted, ''), selectionStart: kept(value.selectionStart), selectionEnd: kept(value.selectionEnd) };
}

const NOT_DIGIT = /[^0-9]/g;
const NOT_LETTER_OR_DIGIT = /[^A-Za-z0-9]/g;

/**
 * A code typed into separate cells: one real input over the cells, so typing, pasting and the
 * browser's one-time-code fill all work as in a plain field.
 */
export function PinCells({ length, value, onChanged, valid, label, numeric = false, formatter }: PinCellsProps) {
  const input = useRef<HTMLInputElement>(null);
  const caret = useRef<TextEditingValue | null>(null);

  useEffect(() => {
    const at = caret.current;
    if (at && input.current === document.activeElement) input.current?.setSelectionRange(at.selectionStart, at.selectionEnd);
  }, [value]);

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const target = event.target;
    const typed = withoutUnwanted(
      { text: target.value, selectionStart: target.selectionStart ?? target.value.length, selectionEnd: target.selectionEnd ?? target.value.length },
      numeric ? NOT_DIGIT : NOT_LETTER_OR_DIGIT,
    );
    const old: TextEditingValue = { text: value, selectionStart: value.length, selectionEnd: value.length };
    const next = formatter ? formatter.formatEditUpdate(old, typed) : typed;
    const text = next.text.slice(0, length);
    caret.current = { text, selectionStart: Math.min(next.selectionStart, text.length), selectionEnd: Math.min(next.selectionEnd, text.length) };
    onChanged(text);
  };

  const active = Math.min(value.length, length - 1);
  return (
    <label className="pin-cells" data-valid={valid || undefined}>
      <span className="visually-hidden">{label}</span>
      <input
        ref={input}
        className="pin-input"
        value={value}
        inputMode={numeric ? 'numeric' : 'text'}
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCapitalize={numeric ? 'off' : 'characters'}
        autoCorrect="off"
        spellCheck={false}
        onChange={change}
      />
      {Array.from({ length }, (_, index) => (
        <span key={index} className="pin-cell" data-active={index === active || undefined} aria-hidden>
          {value[index] ?? ''}
        </span>
      ))}
    </label>
  );
}
