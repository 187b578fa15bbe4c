import { asMap, integer, list, requiredList, text, type JsonMap } from './decode';

/** How one key of a reply record is read from its JSON object and written back. */
export interface FieldKind<T> {
  read(json: JsonMap, key: string): T;
  write(value: T): unknown;
}

const asIs = (value: unknown): unknown => value;

/** Text: absent or null is null; any other kind makes the record unreadable. */
export const textField: FieldKind<string | null> = { read: text, write: asIs };

/** A whole number: absent or null is null; any other kind makes the record unreadable. */
export const wholeNumberField: FieldKind<number | null> = { read: integer, write: asIs };

/** Whatever JSON value stands under the key, kept unchanged; absent is null. */
export const anyField: FieldKind<unknown> = { read: (json, key) => json[key] ?? null, write: asIs };

/** What reads one element of a list and writes it back. */
export interface ElementKind<T> {
  fromJson(value: unknown): T;
  toJson(element: T): unknown;
}

/** List elements kept as they came. */
export const anyElement: ElementKind<unknown> = { fromJson: asIs, toJson: asIs };

/** A list whose absence (or null) makes the record unreadable. */
export function requiredListField<T>(element: ElementKind<T>): FieldKind<readonly T[]> {
  return {
    read: (json, key) => requiredList(json, key, element.fromJson),
    write: (values) => values.map(element.toJson),
  };
}

/** A list whose absence reads as no list (null). */
export function optionalListField<T>(element: ElementKind<T>): FieldKind<readonly T[] | null> {
  return { read: (json, key) => list(json, key, element.fromJson), write: (values) => values?.map(element.toJson) ?? null };
}

/** A list whose absence reads as the empty list. */
export function listOrEmptyField<T>(element: ElementKind<T>): FieldKind<readonly T[]> {
  return { read: (json, key) => list(json, key, element.fromJson) ?? [], write: (values) => values.map(element.toJson) };
}

/** Any field kind, whatever its value type. */
interface SomeFieldKind {
  read(json: JsonMap, key: string): unknown;
  write(value: never): unknown;
}

type Schema = Readonly<Record<string, SomeFieldKind>>;

/** The record a schema describes: one read-only member per key. */
export type RecordOf<S extends Schema> = { readonly [K in keyof S]: S[K] extends FieldKind<infer T> ? T : never };

/** A reply record: read from one JSON object, written back with the same keys in the same order. */
export interface JsonRecord<T> extends ElementKind<T> {
  fromJson(value: unknown): T;
  toJson(record: T): JsonMap;
}

/** The value type of a record kind made by `jsonRecord`. */
export type RecordValue<R> = R extends JsonRecord<infer T> ? T : never;

/** A record kind over the keys of `schema`, in their order; `what` names it in decoding errors. */
export function jsonRecord<S extends Schema>(what: string, schema: S): JsonRecord<RecordOf<S>> {
  const keys = Object.keys(schema);
  return {
    fromJson(value) {
      const json = asMap(value, what);
      return Object.fromEntries(keys.map((key) => [key, schema[key].read(json, key)])) as unknown as RecordOf<S>;
    },
    toJson(record) {
      const values = record as Readonly<Record<string, never>>;
      return Object.fromEntries(keys.map((key) => [key, schema[key].write(values[key])]));
    },
  };
}
