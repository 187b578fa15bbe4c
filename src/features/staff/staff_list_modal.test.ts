import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { redact } from '../../base/log';
import { StaffListModal } from './staff_list_modal';

/**
 * The open kinds are mixed on purpose: "staff_type_id" is text while the other ids are numbers,
 * and "pan_no" is a number.
 */
const row = {
  db_id: 7,
  joining_date: '2014-06-02',
  staff_no: 'EMP0007',
  shift_no: 2,
  profession: 'Teaching',
  staff_type: 'Permanent',
  department: 'Science',
  designation: 'PGT',
  first_name: 'Kavya',
  full_name_without_title: 'Kavya Menon',
  full_name: 'Mrs. Kavya Menon',
  father_name: 'Ashok Menon',
  relation: 'D/O',
  spouse_name: null,
  contact_no: '9812345678',
  email: 'kavya.menon@dornvale.example.org',
  address: '12 Hill Road',
  profile_img: null,
  retire_date: '2049-03-31',
  profession_type_id: 1,
  staff_type_id: '1',
  department_id: 2,
  designation_id: 3,
  title: 'mrs',
  gender: 'female',
  dob: '1989-01-14',
  aadhar_no: '123412341234',
  pan_no: 98765,
  marital_status: 'married',
  account_no: '30001234567',
  ifsc_code: 'LKSB0002210',
  bank_name: 'Lakeside Bank',
  transport_id: null,
  status: 'active',
};

describe('StaffListModal', () => {
  it('keeps every value as received and writes the 34 keys back in order', () => {
    const staff = StaffListModal.fromJson({ extra: 'ignored', ...row });
    // Key order needs its own check, because toEqual ignores the order of keys when it compares
    // objects.
    expect(Object.keys(staff.toJson())).toEqual(Object.keys(row));
    expect(staff.toJson()).toEqual(row);
    expect(staff.db_id).toBe(7);
    expect(staff.show('spouse_name')).toBe('null');
  });

  it.each([
    ['a staff number given as a number', { staff_no: 7 }],
    ['a name given as a list', { full_name: ['Kavya'] }],
    ['a contact number given as a number', { contact_no: 9812345678 }],
    ['an id given as text', { db_id: '7' }],
    ['an id that is not whole', { db_id: 7.5 }],
    ['no id', { db_id: null }],
  ])('cannot read a row with %s', (_case, change) => {
    // The change is spread last, so it replaces the valid value and the error can only come from
    // that one key.
    expect(() => StaffListModal.fromJson({ ...row, ...change })).toThrow(DecodeError);
  });

  it('takes any value for the keys of open kind', () => {
    const staff = StaffListModal.fromJson({ ...row, shift_no: 'B', pan_no: null, department_id: { id: 2 } });
    expect([staff.get('shift_no'), staff.get('pan_no'), staff.get('department_id')]).toEqual(['B', null, { id: 2 }]);
  });

  it('keeps its phone, identity and bank numbers out of the log', () => {
    // Here "pan_no" is the number 98765, so redaction has to cover values that are not text. The
    // full name must survive, which shows that the row is not blanked as a whole.
    const logged = redact(StaffListModal.fromJson(row).toJson()) as Record<string, unknown>;
    for (const key of ['contact_no', 'aadhar_no', 'pan_no', 'account_no', 'ifsc_code']) expect(logged[key]).toBe('[redacted]');
    expect(logged.full_name).toBe(row.full_name);
  });
});
