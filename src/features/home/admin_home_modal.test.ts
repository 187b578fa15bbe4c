/*
 * Pins down how the home record is decoded: which keys may be missing, how values turn into text,
 * and which shapes are refused with a `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { AdminHomeModal } from './admin_home_modal';

/**
 * The two lists a record cannot do without; other cases spread this and add or override one key at
 * a time.
 */
const minimal = { 'user-info': [], 'data-info': [] };

describe('AdminHomeModal', () => {
  it('reads a record without "student-info", "course" and "module" with empty lists', () => {
    const record = AdminHomeModal.fromJson(minimal);
    // A missing "module" stays null while missing lists become empty, and a missing "website"
    // reads as the four-letter text 'null', not as null.
    expect([record.studentInfo, record.course, record.module, record.website]).toEqual([[], [], null, 'null']);
  });

  it('takes every item value as its text form', () => {
    const record = AdminHomeModal.fromJson({
      ...minimal,
      'data-info': [{ key: 'Students', value: 1240 }],
      course: [{ keyid: 101, value: 'Class 1 - A' }, { keyid: '7' }],
      module: [{ any: 'thing' }],
      academic_session: 2025,
    });
    expect(record.dataInfo).toEqual([{ key: 'Students', value: '1240' }]);
    // The number 101 becomes '101', and the second course, sent without a "value", gets the text
    // 'null'.
    expect(record.course.map((course) => course.toJson())).toEqual([
      { keyid: '101', value: 'Class 1 - A' },
      { keyid: '7', value: 'null' },
    ]);
    expect([record.module, record.academicSession]).toEqual([[{ any: 'thing' }], '2025']);
  });

  it.each([
    ['no "user-info"', { 'data-info': [] }],
    ['no "data-info"', { 'user-info': [] }],
    ['"user-info" that is not a list', { ...minimal, 'user-info': {} }],
    ['a "module" that is not a list', { ...minimal, module: 'all' }],
    ['a course that is not an object', { ...minimal, course: ['Class 1'] }],
    ['a record that is not an object', [minimal]],
  ])('cannot be read with %s', (_case, json) => {
    // Wrapped in a function so that `expect` itself makes the call and can catch the error.
    expect(() => AdminHomeModal.fromJson(json)).toThrow(DecodeError);
  });
});
