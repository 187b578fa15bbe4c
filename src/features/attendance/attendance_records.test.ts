/*
 * Checks how attendance replies are decoded, for a class's student rows and for one student's
 * month. Good data must come back with the same keys and value types, gaps must become null, and a
 * wrong type must throw instead of being dropped or converted.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { StuAttendIndexModel } from './stu_attend_index_modal';
import { StudentAttendanceModal } from './student_attendance_modal';

/**
 * Lists the keys in the order `toJson` writes them; the key order check below depends on it.
 */
const row = {
  student_id: 1003,
  admission_no: 'DV/0003',
  roll_no: '3',
  student_name: 'Arjun Gupta',
  course: 'Class 1 - A',
  gender: 'male',
  father_name: 'Amit Gupta',
  profile_img: 'https://school.example/p/3.png',
  attendance: 'lv',
  holiday: 'no',
};

/**
 * Counts are deliberately mixed, 20 as a number and "2" as text, since both must come back as
 * received. The percentage is text because a number there is refused.
 */
const totals = {
  present: 20,
  absent: '2',
  leave: 1,
  holiday: 4,
  total_attendance_day: 26,
  total_present_day: 23,
  total_absent_day: 2,
  total_leave_day: 1,
  total_percentage: '88.46',
};
const month = { attendance_data: totals, attendance: [{ attendance_date: '2025-06-02', attendance: 'p' }, { attendance_date: '2025-06-03', attendance: 'a' }] };

describe('attendance records', () => {
  it('write back the keys in order, values kept as received', () => {
    // The unknown key `extra` is read without complaint and not written back.
    expect(StuAttendIndexModel.fromJson({ extra: 1, ...row }).toJson()).toEqual(row);
    // `toEqual` ignores key order, so the order is compared separately as arrays.
    expect(Object.keys(StuAttendIndexModel.fromJson(row).toJson())).toEqual(Object.keys(row));
    const read = StudentAttendanceModal.fromJson(month);
    expect(read.toJson()).toEqual(month);
    expect(Object.keys(read.attendance_data.toJson())).toEqual(Object.keys(totals));
  });

  it('read absent or null keys as empty fields', () => {
    const empty = StuAttendIndexModel.fromJson({ student_id: null });
    // Compared strictly with null, so a field left undefined would fail here.
    expect(Object.values(empty.toJson()).every((value) => value === null)).toBe(true);
    // An empty totals object and an empty day are accepted; leaving out the totals or the list of
    // days is not, as the cases below show.
    const day = StudentAttendanceModal.fromJson({ attendance_data: {}, attendance: [{}] });
    expect(day.attendance[0].toJson()).toEqual({ attendance_date: null, attendance: null });
    expect(day.attendance_data.total_percentage).toBeNull();
  });

  // Each of these makes the whole reply fail, since the request reads every element.
  it.each([
    ['a student name that is a number', () => StuAttendIndexModel.fromJson({ ...row, student_name: 7 })],
    ['a code that is a list', () => StuAttendIndexModel.fromJson({ ...row, attendance: ['p'] })],
    ['a row that is not an object', () => StuAttendIndexModel.fromJson([row])],
    ['a month without totals', () => StudentAttendanceModal.fromJson({ attendance: [] })],
    ['totals that are a list', () => StudentAttendanceModal.fromJson({ ...month, attendance_data: [totals] })],
    ['a month without days', () => StudentAttendanceModal.fromJson({ attendance_data: totals })],
    ['days that are an object', () => StudentAttendanceModal.fromJson({ ...month, attendance: { 0: {} } })],
    ['a percentage that is a number', () => StudentAttendanceModal.fromJson({ ...month, attendance_data: { ...totals, total_percentage: 88 } })],
    ['a day whose date is a number', () => StudentAttendanceModal.fromJson({ ...month, attendance: [{ attendance_date: 20250602 }] })],
  ])('cannot read %s', (_case, read) => {
    // `read` is handed over uncalled, so `expect` can run it and catch the error.
    expect(read).toThrow(DecodeError);
  });
});
