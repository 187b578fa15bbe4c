/*
 * Checks how one raw student row is read, shown and written back. A single complete row is the
 * base, and most cases spread it and change or drop one key, so a failure points at that key.
 * Reading is lenient about most values, but a row that is not an object or a photo address that is
 * not text raises DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { StudentListModal } from './student_list_modal';

/**
 * The order of these keys matters: the round-trip case compares it with the order toJson() writes.
 */
const row = {
  db_id: 12,
  student_id: '1203',
  sr_no: null,
  admission_date: '2024-04-01',
  admission_no: 'ADM-1203',
  is_new: 'new',
  admission_type_id: 2,
  roll_no: 7,
  student_name: 'Ishaan Mehta',
  gender: 'male',
  house_id: 1,
  blood_group: 'B+',
  course_id: 1,
  section_id: 2,
  course: 'Class 1 - B',
  dob: '2017-08-14',
  category_id: 3,
  aadhar_no: '123456789012',
  father_name: 'Vikram Mehta',
  contact_no: '9876501203',
  father_mobile_no: '9876501203',
  mother_mobile_no: null,
  mother_name: 'Neha Mehta',
  residence_address: '4 Lake View',
  transport_id: null,
  profile_img: 'https://school.example/photos/12.png',
  status: 'active',
};

describe('StudentListModal', () => {
  it('keeps the values as received and writes the 27 keys back in order, without relation', () => {
    const student = StudentListModal.fromJson({ extra: 'ignored', ...row });
    expect(student.get('roll_no')).toBe(7);
    expect(student.get('db_id')).toBe(12);
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(student.toJson())).toEqual(Object.keys(row));
    expect(student.toJson()).toEqual(row);
  });

  // The match is exact: "Male" equals neither "male" nor "female" and ends at the empty text, as
  // null does.
  it.each([
    ['male', 'S/O'],
    ['female', 'D/O'],
    ['Male', ''],
    [null, ''],
  ])('gender %s gives the relation "%s"', (gender, relation) => {
    expect(StudentListModal.fromJson({ ...row, gender }).relation).toBe(relation);
  });

  it('reads a missing or null roll number as the empty text and shows other missing values as "null"', () => {
    const { roll_no: _dropped, ...withoutRoll } = row;
    expect(StudentListModal.fromJson(withoutRoll).get('roll_no')).toBe('');
    expect(StudentListModal.fromJson({ ...row, roll_no: null }).show('roll_no')).toBe('');
    expect(StudentListModal.fromJson({ ...row, father_name: null }).show('father_name')).toBe('null');
  });

  it.each([
    ['a photo address that is a number', { ...row, profile_img: 12 }],
    ['a photo address that is a list', { ...row, profile_img: ['a'] }],
  ])('cannot read %s', (_case, json) => {
    expect(() => StudentListModal.fromJson(json)).toThrow(DecodeError);
  });

  it('cannot read a row that is not an object', () => {
    // An array also has typeof "object", so this pins that a list holding a valid row is still
    // refused.
    expect(() => StudentListModal.fromJson([row])).toThrow(DecodeError);
  });
});
