/*
 * Checks record kinds built by jsonRecord: reading JSON into records, writing them back, making
 * them in code and comparing them. Two sample kinds, one nested in the other, are shared by the
 * tests and combine the field kinds with their wrappers. Error cases pin the exact message, since
 * it tells which key or record kind failed.
 */
import { dequal } from 'dequal';
import { describe, expect, it } from 'vitest';
import { DecodeError } from './decode';
import {
  anyField,
  atKey,
  jsonRecord,
  listOrEmptyField,
  optionalRecordField,
  orElse,
  orNullElement,
  readOnly,
  recordField,
  required,
  requiredListField,
  textField,
  textFormField,
  textFormOrNullField,
  textOrEmptyField,
  valuesByKey,
  wholeNumberField,
} from './json_record';

/**
 * The create option lets callers pass id and caption by position instead of as one object of
 * fields.
 */
const Pair = jsonRecord('pair', { id: wholeNumberField, caption: textField }, { create: (id: number | null, caption: string | null) => ({ id, caption }) });

const Sample = jsonRecord(
  'sample',
  {
    code: atKey('CODE', required(textField)),
    count: textFormField,
    joined: textFormOrNullField,
    note: textOrEmptyField,
    kept: orElse(anyField, ''),
    hidden: readOnly(textField),
    pairs: listOrEmptyField(orNullElement(Pair)),
    first: optionalRecordField(Pair),
  },
  {
    members: {
      ...valuesByKey<'code' | 'count' | 'kept'>(),
      // The getter is copied to the prototype by its descriptor, so it is not run while the kind
      // is being defined, when there are no fields to read.
      get label(): string {
        return `${this.code}/${this.count}`;
      },
    },
  },
);

describe('jsonRecord', () => {
  it('reads each kind and writes the JSON keys back in schema order, without the read-only members and the computed ones', () => {
    // The keys come in another order than the schema's, so the order written below can only come
    // from the schema.
    const record = Sample.fromJson({ first: { id: 1 }, pairs: [null, { caption: 'B', id: 2 }], hidden: 'h', count: 7, CODE: 'A', joined: 3 });
    expect({ ...record }).toEqual({
      code: 'A',
      count: '7',
      joined: '3',
      note: '',
      kept: '',
      hidden: 'h',
      pairs: [null, { id: 2, caption: 'B' }],
      first: { id: 1, caption: null },
    });
    expect([record.label, record.get('kept'), record.show('count')]).toEqual(['A/7', '', '7']);
    // Compared as text because toEqual ignores key order. The member read from CODE goes back
    // under CODE, and hidden is missing because it is read only.
    const written = JSON.stringify({ CODE: 'A', count: '7', joined: '3', note: '', kept: '', pairs: [null, { id: 2, caption: 'B' }], first: { id: 1, caption: null } });
    expect(JSON.stringify(record.toJson())).toBe(written);
    expect(JSON.stringify(Sample.toJson(record))).toBe(written);
    expect(record.pairs[1]).toBeInstanceOf(Pair);
  });

  // Fields are read in schema order and the first failure ends the reading. A bad list element is
  // reported under the nested kind's name, pair, not under sample.
  it.each([
    ['not an object', ['CODE'], 'sample: expected an object'],
    ['without its required key', { count: 1 }, '"CODE": missing'],
    ['with a text of another kind', { CODE: 5 }, '"CODE": expected text'],
    ['with a list element of another kind', { CODE: 'A', pairs: ['x'] }, 'pair: expected an object'],
  ])('cannot read a record %s', (_case, json, message) => {
    expect(() => Sample.fromJson(json)).toThrow(new DecodeError(message));
  });

  it('refuses a missing nested record or list where they are required', () => {
    const Outer = jsonRecord('outer', { pair: recordField(Pair), pairs: requiredListField(Pair) });
    expect(() => Outer.fromJson({ pairs: [] })).toThrow(DecodeError);
    // An empty object is a valid pair, both its fields being nullable, so reading gets as far as
    // the missing list.
    expect(() => Outer.fromJson({ pair: {} })).toThrow('"pairs": missing');
  });

  it('makes a record in code holding, for each member not given, what an absent key reads as', () => {
    // Only undefined counts as not given: the 0 stays 0 and does not fall back to the empty text.
    // The code member must be given, as its kind refuses an absent key.
    expect({ ...new Sample({ code: 'A', kept: 0 }) }).toEqual({ ...Sample.fromJson({ CODE: 'A', kept: 0 }) });
    expect(new Pair(4, 'D')).toEqual(Pair.fromJson({ id: 4, caption: 'D' }));
    expect(new Pair(4, 'D').toJson()).toEqual({ id: 4, caption: 'D' });
  });

  it('compares by value as the controllers do, members left out even where one answers the record itself', () => {
    // The getter answers the record itself. Were it enumerable, dequal would follow it from record
    // to record without end.
    const Lecture = jsonRecord('lecture', { id: anyField }, { members: { get fields(): { readonly id: unknown } { return this; } } });
    expect(dequal(Lecture.fromJson({ id: 1 }), Lecture.fromJson({ id: 1 }))).toBe(true);
    expect(dequal(Lecture.fromJson({ id: 1 }), Lecture.fromJson({ id: 2 }))).toBe(false);
  });
});
