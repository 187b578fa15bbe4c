/*
 * Checks how the home reply becomes the records the home screen draws, without any request. One
 * full reply is read into a shared base, and later replies are read over that base to show which
 * parts change and which survive. The remaining cases cover the step before, picking "success" out
 * of the body, and the single record types, where some fields turn a number into text and others
 * refuse it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from '../../core/decode';
import { expectConsoleErrors } from '../../testing/console_errors';
import { AuthDashbaordDataModel, Datum } from './auth_dashboard_data_model';
import { AuthDataModel } from './auth_data_model';
import { AuthPrivilegeDataModel } from './auth_privilege_data_model';
import { AuthUserDataModel } from './auth_user_data_model';
import { EMPTY_HOME, homeSuccess, readHomeReply, type HomeRecords } from './home_records';

/**
 * The kinds are mixed on purpose. The figure 3 is read as the text "3", while the user's
 * academic_id "2" and the session id 2 each stay as sent, one a text and the other a number.
 */
const firstReply = {
  auth: { id: 12, academic_id: '2', financial_id: 12, session_name: '2025-2026', role: 'teacher', name: 'Meera' },
  'dashboard-data': [{ title: 'Today', data: [{ key: 'Homework', value: 3 }] }],
  data: {
    privilege_role: [{ title: 'Students', data: [{ id: 'student-list', value: 'Student List', sequence: '1' }] }],
    academic: [{ id: 2, value: '2025-2026' }],
    financial: [{ id: 12, value: 'FY 2025-2026' }],
    course: [{ id: 101, value: 'Class 1 - A' }],
  },
};

/**
 * Shared by the cases below. That works because readHomeReply copies the records when it replaces
 * a part and leaves the earlier object alone.
 */
const loaded: HomeRecords = readHomeReply(EMPTY_HOME, firstReply);

describe('readHomeReply', () => {
  it('reads every part of a full reply', () => {
    expect(loaded.user.name).toBe('Meera');
    expect(loaded.user.academic_id).toBe('2');
    expect(loaded.cards[0]?.data[0]).toEqual(new Datum('Homework', '3'));
    expect(loaded.privileges[0]?.data[0]?.id).toBe('student-list');
    expect(loaded.academic.map((session) => session.toJson())).toEqual([{ id: 2, value: '2025-2026' }]);
    expect(loaded.financial.map((session) => session.value)).toEqual(['FY 2025-2026']);
  });

  // Which parts a later reply replaces: the rest keep the earlier reply's values. The last
  // column says whether the reading stops at a part it cannot read, which it logs.
  it.each<[string, JsonMap, (keyof HomeRecords)[], boolean]>([
    ['no "data": user and cards only', { auth: { id: 1, name: 'Ravi' }, 'dashboard-data': [] }, ['user', 'cards'], false],
    ['no "dashboard-data": the cards stay', { auth: { id: 1, name: 'Ravi' }, data: { academic: [] } }, ['user', 'academic'], false],
    [
      'a number as a privilege "sequence": the reading stops there',
      { auth: { id: 1, name: 'Ravi' }, 'dashboard-data': [], data: { privilege_role: [{ data: [{ id: 'x', sequence: 1 }] }], academic: [] } },
      ['user', 'cards'],
      true,
    ],
    ['"data" that is not an object', { auth: { id: 1, name: 'Ravi' }, data: [1] }, ['user'], true],
    ['a number as the user\'s name: nothing is taken', { auth: { id: 1, name: 7 }, 'dashboard-data': [] }, [], true],
    ['an object as a card group\'s "data"', { 'dashboard-data': [{ data: {} }], data: { academic: [] } }, [], true],
  ])('%s', (_case, reply, replaced, stops) => {
    if (stops) expectConsoleErrors();
    // Parts are read in a fixed order, and each is assigned only once it has been read whole. With
    // the number 1 as "sequence", the user and cards are already taken, the privilege list throws,
    // and the empty "academic" list after it is never reached.
    const next = readHomeReply(loaded, reply);
    for (const part of ['user', 'cards', 'privileges', 'academic', 'financial'] as const) {
      // A replaced part must differ in content from the base, so a new row needs values unlike
      // those in firstReply. A kept part must be the very same object, not an equal copy.
      if (replaced.includes(part)) expect(next[part], part).not.toEqual(loaded[part]);
      else expect(next[part], part).toBe(loaded[part]);
    }
  });

  it('keeps everything when the reply carried nothing', () => {
    expect(readHomeReply(loaded, null)).toBe(loaded);
  });
});

describe('homeSuccess', () => {
  it.each([
    [{ result: 1, success: { auth: {} } }, { auth: {} }],
    [{ result: 1, success: null }, null],
    [{ result: 1, success: [{ auth: {} }] }, null],
    ['<html>', null],
  ])('%j gives %j', (body, expected) => {
    // Only the shape of "success" counts, and "result" is not looked at. A list is not an object,
    // so even one that wraps a valid record gives null.
    expect(homeSuccess(body)).toEqual(expected);
  });
});

describe('home reply records', () => {
  it('reads a figure\'s values as text forms, with empty colour, route and button when absent', () => {
    // The missing key becomes the text "null", because key and value take the text form of
    // whatever is there. Colour, route and button fall back to empty text instead, for null as
    // well as for an absent field.
    expect(Datum.fromJson({ value: 7, color: null })).toEqual(new Datum('null', '7', '', '', ''));
    expect(Datum.fromJson({ key: 'Fee', value: '1', color: '#fff', route: 'fees', button: 2 }).toJson()).toEqual({
      key: 'Fee',
      value: '1',
      color: '#fff',
      route: 'fees',
      button: '2',
    });
  });

  it('keeps ids of any kind as sent and gives groups without "data" no items, with gaps left as null', () => {
    expect(AuthUserDataModel.fromJson({ id: '12', role_id: 3 }).toJson()).toMatchObject({ id: '12', role_id: 3, name: null });
    expect(AuthDashbaordDataModel.fromJson({ title: 'T', data: null }).data).toEqual([]);
    // The gap keeps its place, so the tile after it stays at index 1.
    expect(AuthPrivilegeDataModel.fromJson({ data: [null, { id: 'fees' }] }).data).toEqual([null, expect.objectContaining({ id: 'fees' })]);
    expect(new AuthDataModel(5, 'A').toJson()).toEqual({ id: 5, value: 'A' });
  });

  // Each row wraps its read in a function, so the error is thrown inside the expectation and not
  // while the table is built. In the last row the text "Fee" fails because a list entry may be
  // null or an object, nothing else.
  it.each([
    ['a card group title', () => AuthDashbaordDataModel.fromJson({ title: 1 })],
    ['a card group colour', () => AuthDashbaordDataModel.fromJson({ color: 0x4caf50 })],
    ['a tile caption', () => AuthPrivilegeDataModel.fromJson({ data: [{ id: 'fees', value: 5 }] })],
    ['a tile id', () => AuthPrivilegeDataModel.fromJson({ data: [{ id: 5 }] })],
    ['a session name', () => AuthDataModel.fromJson({ id: 1, value: 2024 })],
    ['the last login', () => AuthUserDataModel.fromJson({ last_login: 20250602 })],
    ['a figure that is not an object', () => AuthDashbaordDataModel.fromJson({ data: ['Fee'] })],
  ])('%s of the wrong kind makes the record unreadable', (_what, read) => {
    expect(read).toThrow(DecodeError);
  });
});
