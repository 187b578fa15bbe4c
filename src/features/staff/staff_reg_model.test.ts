/*
 * Checks that an "add-staff" element survives a round trip through the model and that one wrong
 * key makes the whole element unreadable. The cases alter a valid reply one key at a time.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { StaffRegModel } from './staff_reg_model';

/**
 * Ids are whole numbers in the first four lists and text in the last two, matching the two option
 * classes.
 */
const reply = {
  emp_no: 'EMP0043',
  professiontype: [{ id: 1, value: 'Teaching' }],
  stafftype: [{ id: 1, value: 'Permanent' }],
  department: [{ id: 2, value: 'Science' }],
  designation: [{ id: 3, value: 'PGT' }],
  maritalstatus: [{ id: 'married', value: 'Married' }],
  title: [{ id: 'mrs', value: 'Mrs.' }],
};

describe('StaffRegModel', () => {
  it('reads the options and writes them back as {"id", "value"} in the same order', () => {
    const model = StaffRegModel.fromJson(reply);
    expect(model.department[0].id).toBe(2);
    expect(Object.keys(model.toJson())).toEqual(Object.keys(reply));
    expect(model.toJson()).toEqual(reply);
  });

  // An undefined value overrides the key from the base reply, so that case stands for a missing
  // list.
  it.each([
    ['a department id given as text', { department: [{ id: '2', value: 'Science' }] }],
    ['a title id given as a number', { title: [{ id: 1, value: 'Mr.' }] }],
    ['a designation without its value', { designation: [{ id: 3 }] }],
    ['no profession types', { professiontype: undefined }],
    ['a staff type list that is an object', { stafftype: { id: 1, value: 'Permanent' } }],
    ['an employee number given as a number', { emp_no: 43 }],
  ])('cannot read a reply with %s', (_case, change) => {
    expect(() => StaffRegModel.fromJson({ ...reply, ...change })).toThrow(DecodeError);
  });
});
