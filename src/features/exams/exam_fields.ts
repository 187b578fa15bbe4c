import { asMap, integer, text, type JsonMap } from '../../core/decode';
import type { OptionMap } from '../../core/app_config';

/** What a key of an exam reply must hold: text, a whole number, or anything (kept as it came). */
export type FieldKind = 'text' | 'integer' | 'any';

export type Schema = Readonly<Record<string, FieldKind>>;

type ValueOf<K extends FieldKind> = K extends 'text' ? string | null : K extends 'integer' ? number | null : unknown;

/** The values of a record by its schema; a missing or null key gives null. */
export type Fields<S extends Schema> = { readonly [K in keyof S]: ValueOf<S[K]> };

const READERS: Readonly<Record<FieldKind, (json: JsonMap, key: string) => unknown>> = {
  text,
  integer,
  any: (json, key) => json[key] ?? null,
};

/** Reads the schema's keys in its order; a value of the wrong kind makes the record unreadable. */
export function readFields<S extends Schema>(value: unknown, schema: S, what: string): Fields<S> {
  const json = asMap(value, what);
  return Object.fromEntries(Object.entries(schema).map(([key, kind]) => [key, READERS[kind](json, key)])) as Fields<S>;
}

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

/** Reads an option whose key must be text, or may be anything. */
export function optionReader<T extends ExamOption>(Make: new (key: unknown, value: string | null) => T, key: 'text' | 'any') {
  return (value: unknown): T => {
    const fields = readFields(value, { key, value: 'text' }, 'option');
    return new Make(fields.key, fields.value);
  };
}

/** An exam term: its key may be a number or text. */
export class Examtermlist extends ExamOption {
  static readonly fromJson = optionReader(Examtermlist, 'any');
}
