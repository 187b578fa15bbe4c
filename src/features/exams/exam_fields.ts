import type { OptionMap } from '../../core/app_config';
import type { JsonMap } from '../../core/decode';
import { anyField, jsonRecord, textField, type ElementKind } from '../../core/json_record';

/** One option of a select as the exam replies send it: {"key", "value"}. */
export class ExamOption {
  constructor(
    readonly key: unknown,
    readonly value: string | null,
  ) {}

  /** The select's option: the key, of the type it came in, as the id. */
  toOption(): OptionMap {
    return { id: this.key, value: this.value };
  }

  toJson(): JsonMap {
    return { key: this.key, value: this.value };
  }
}

const OPTION_KEYS = {
  text: jsonRecord('option', { key: textField, value: textField }),
  any: jsonRecord('option', { key: anyField, value: textField }),
};

/** Reads an option whose key must be text, or may be anything. */
export function optionReader<T extends ExamOption>(Make: new (key: unknown, value: string | null) => T, key: 'text' | 'any') {
  return (value: unknown): T => {
    const read = OPTION_KEYS[key].fromJson(value);
    return new Make(read.key, read.value);
  };
}

/** An exam term: its key may be a number or text. */
export class Examtermlist extends ExamOption {
  static readonly fromJson = optionReader(Examtermlist, 'any');
}

/** The elements of a list read by their class's `fromJson` and written back by their own `toJson`. */
export function elementsOf<T extends { toJson(): JsonMap }>(fromJson: (value: unknown) => T): ElementKind<T> {
  return { fromJson, toJson: (element) => element.toJson() };
}
