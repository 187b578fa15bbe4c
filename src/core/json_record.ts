import { asMap, bool, DecodeError, integer, list, text, textForm, type JsonMap } from './decode';

/** How one member of a reply record is read from its JSON object (as a `T`) and written back (as a `J`). */
export interface FieldKind<T, J = T> {
  read(json: JsonMap, key: string): T;
  write(value: T): J;
  /** The JSON key, where it is not the member's name. */
  readonly key?: string;
  /** False for a member that is read but left out of the record's JSON form. */
  readonly written?: boolean;
  /** True when an absent key cannot be read, so a record made in code must be given the member. */
  readonly required?: boolean;
}

/** A field kind that refuses an absent key. */
type RequiredFieldKind<T, J = T> = FieldKind<T, J> & { readonly required: true };

/** Any field kind, whatever its types. */
interface SomeFieldKind {
  read(json: JsonMap, key: string): unknown;
  write(value: never): unknown;
  readonly key?: string;
  readonly written?: boolean;
  readonly required?: boolean;
}

const asIs = <T>(value: T): T => value;

/** Text: absent or null is null; any other kind makes the record unreadable. */
export const textField: FieldKind<string | null> = { read: text, write: asIs };

/** A whole number: absent or null is null; any other kind makes the record unreadable. */
export const wholeNumberField: FieldKind<number | null> = { read: integer, write: asIs };

/** True or false: absent or null is null; any other kind makes the record unreadable. */
export const boolField: FieldKind<boolean | null> = { read: bool, write: asIs };

/** Whatever JSON value stands under the key, kept unchanged; absent is null. */
export const anyField: FieldKind<unknown> = { read: (json, key) => json[key] ?? null, write: asIs };

/** Any value as its text form (7 reads "7"); absent or null stays null. */
export const textFormOrNullField: FieldKind<string | null> = {
  read: (json, key) => (json[key] === undefined || json[key] === null ? null : textForm(json[key])),
  write: asIs,
};

/** The kind, with `fallback` in place of an absent (or null) value. */
export function orElse<T, J>(kind: FieldKind<T | null, J | null>, fallback: T): FieldKind<T, J> {
  return { ...(kind as FieldKind<T | null, J>), read: (json, key) => kind.read(json, key) ?? fallback };
}

/** The kind, refusing an absent (or null) value: the record cannot be read without it. */
export function required<T, J>(kind: FieldKind<T | null, J | null>): RequiredFieldKind<T, J> {
  return {
    ...(kind as FieldKind<T | null, J>),
    required: true,
    read(json, key) {
      const value = kind.read(json, key);
      if (value === null) throw new DecodeError(`"${key}": missing`);
      return value;
    },
  };
}

/** The kind, read from and written to the JSON key `key` rather than the member's name. */
export const atKey = <K extends string, F extends SomeFieldKind>(key: K, kind: F): F & { readonly key: K } => ({ ...kind, key });

/** The kind, read but left out of the record's JSON form. */
export const readOnly = <F extends SomeFieldKind>(kind: F): F & { readonly written: false } => ({ ...kind, written: false });

/** Any value as its text form; absent or null reads as the text "null". */
export const textFormField = orElse(textFormOrNullField, 'null');

/** Text; absent or null reads as the empty text. */
export const textOrEmptyField = orElse(textField, '');

/** What reads one element of a list (or one nested record) and writes it back. */
interface ElementKind<T, J = unknown> {
  fromJson(value: unknown): T;
  // What a list holds is what its elements read as, not what they can be written from.
  toJson(element: NoInfer<T>): J;
}

/** List elements kept as they came. */
export const anyElement: ElementKind<unknown, unknown> = { fromJson: asIs, toJson: asIs };

/** Elements of `element`'s kind where the server may leave a gap: a null element stays null. */
export function orNullElement<T, J>(element: ElementKind<T, J>): ElementKind<T | null, J | null> {
  return {
    fromJson: (value) => (value === null ? null : element.fromJson(value)),
    toJson: (value) => (value === null ? null : element.toJson(value)),
  };
}

/** A list whose absence reads as no list (null). */
export function optionalListField<T, J>(element: ElementKind<T, J>): FieldKind<readonly T[] | null, J[] | null> {
  return { read: (json, key) => list(json, key, element.fromJson), write: (values) => values?.map(element.toJson) ?? null };
}

/** A list whose absence (or null) makes the record unreadable. */
export const requiredListField = <T, J>(element: ElementKind<T, J>): RequiredFieldKind<readonly T[], J[]> => required(optionalListField(element));

/** A list whose absence reads as the empty list. */
export const listOrEmptyField = <T, J>(element: ElementKind<T, J>): FieldKind<readonly T[], J[]> => orElse(optionalListField(element), []);

/** A nested record; absent or null reads as null. */
export function optionalRecordField<T, J>(record: ElementKind<T, J>): FieldKind<T | null, J | null> {
  return {
    read: (json, key) => (json[key] === undefined || json[key] === null ? null : record.fromJson(json[key])),
    write: (value) => (value === null ? null : record.toJson(value)),
  };
}

/** A nested record that must be there: whatever stands under the key is read as the record. */
export function recordField<T, J>(record: ElementKind<T, J>): RequiredFieldKind<T, J> {
  return { read: (json, key) => record.fromJson(json[key]), write: record.toJson, required: true };
}

type Schema = Readonly<Record<string, SomeFieldKind>>;

/** The fields a schema describes: one read-only member per key. */
export type RecordOf<S extends Schema> = { readonly [N in keyof S]: S[N] extends { read(json: JsonMap, key: string): infer T } ? T : never };

type JsonKeyOf<S extends Schema, N extends keyof S> = S[N] extends { readonly key: infer K extends string } ? K : N;

/** The JSON form a schema writes: its JSON keys (without the members left out) and what each is written as. */
type JsonFormOf<S extends Schema> = {
  [N in keyof S as S[N] extends { readonly written: false } ? never : JsonKeyOf<S, N>]: S[N] extends { write(value: never): infer J } ? J : never;
};

type RequiredKeys<S extends Schema> = { [N in keyof S]: S[N] extends { readonly required: true } ? N : never }[keyof S];

/** The fields a record made in code is given: those of required kinds, and any of the others. */
type GivenFields<S extends Schema> = Pick<RecordOf<S>, RequiredKeys<S>> & Partial<RecordOf<S>>;

/** What every record made by a record kind answers besides its fields: its JSON form. */
export interface JsonForm<J = JsonMap> {
  toJson(): J;
}

/**
 * A reply record kind: `fromJson` reads one JSON object, `toJson` writes it back with the same
 * keys in the same order; `new` makes a record in code from the constructor's arguments `A`.
 */
export interface JsonRecord<T, A extends unknown[] = never[], J = JsonMap> extends ElementKind<T & JsonForm<J>, J> {
  new (...args: A): T & JsonForm<J>;
  fromJson(value: unknown): T & JsonForm<J>;
  toJson(record: T): J;
}

/** The value type of a record kind made by `jsonRecord`: its fields and its members. */
export type RecordValue<R> = R extends JsonRecord<infer T, never, infer _J> ? T : never;

interface RecordOptions<F, M, A extends unknown[]> {
  /** Getters and methods computed from the fields; they stay out of the JSON form. */
  readonly members?: M & ThisType<F & M>;
  /** The fields a record made in code takes from the constructor's arguments, where they are not one object of fields. */
  readonly create?: (...args: A) => Partial<F>;
}

/**
 * A record kind over the keys of `schema`, in their order; `what` names it in decoding errors.
 * A record made in code holds, for each member it is not given, what an absent key reads as.
 */
export function jsonRecord<S extends Schema, M extends object = object, A extends unknown[] = [fields?: GivenFields<S>]>(
  what: string,
  schema: S,
  options: RecordOptions<RecordOf<S>, M, A> = {},
): JsonRecord<RecordOf<S> & M, A, JsonFormOf<S>> {
  const fields = Object.entries(schema).map(([name, kind]) => ({ name, key: kind.key ?? name, kind }));
  const written = fields.filter(({ kind }) => kind.written !== false);
  const writeJson = (record: object): JsonMap => {
    const values = record as Readonly<Record<string, never>>;
    return Object.fromEntries(written.map(({ name, key, kind }) => [key, kind.write(values[name])]));
  };
  const fill = (record: object, valueOf: (name: string, key: string, kind: SomeFieldKind) => unknown): void => {
    for (const { name, key, kind } of fields) (record as Record<string, unknown>)[name] = valueOf(name, key, kind);
  };

  class Kind {
    constructor(...args: A) {
      const given = ((options.create ? options.create(...args) : args[0]) ?? {}) as Readonly<Record<string, unknown>>;
      fill(this, (name, key, kind) => (given[name] === undefined ? kind.read({}, key) : given[name]));
    }

    static fromJson(value: unknown): Kind {
      const json = asMap(value, what);
      const record = Object.create(Kind.prototype) as Kind;
      fill(record, (_name, key, kind) => kind.read(json, key));
      return record;
    }

    static toJson(record: object): JsonMap {
      return writeJson(record);
    }

    toJson(): JsonMap {
      return writeJson(this);
    }
  }
  // Members sit on the prototype as a class's own would: not enumerable, so neither copies nor deep comparisons see them.
  for (const [name, member] of Object.entries(Object.getOwnPropertyDescriptors(options.members ?? {}))) {
    Object.defineProperty(Kind.prototype, name, { ...member, enumerable: false });
  }
  return Kind as unknown as JsonRecord<RecordOf<S> & M, A, JsonFormOf<S>>;
}

/**
 * Members of a record whose screens read its values by key: `get` answers the value as kept,
 * `show` its text form (an absent value shown as "null").
 */
export function valuesByKey<K extends string>() {
  return {
    get(this: Readonly<Record<K, unknown>>, key: K): unknown {
      return this[key];
    },
    show(this: Readonly<Record<K, unknown>>, key: K): string {
      return textForm(this[key]);
    },
  };
}
