/*
 * Checks how the portal's record decoders turn replies into records and back. One full sample
 * reply per record is built first; the tests then read it whole, or a copy with a key dropped or
 * overridden. They cover a round trip that keeps values and key order, replies that must raise a
 * DecodeError, and missing values that are replaced by null or an empty list.
 */
import { describe, expect, it } from 'vitest';
import { demoAccounts } from '../../../server/demo_data/accounts';
import { demoNotices } from '../../../server/demo_data/portal';
import { DecodeError } from '../../core/decode';
import type { JsonRecord } from '../../core/json_record';
import { BirthdayModel } from '../classmates/birthday_model';
import { StudentClassmateModel } from '../classmates/student_classmate_model';
import { NoticeModel } from '../notices/notice_model';
import { StudentSyllabusModel } from '../syllabus/student_syllabus_model';
import { MyTeacherModel } from '../teachers/my_teacher_model';
import { StudentTimetableModel } from '../timetable/student_timetable_model';

/**
 * The non-null assertion holds only while the demo accounts include this username; without it, the
 * notice below would be built from undefined.
 */
const aarav = demoAccounts.find((account) => account.username === 'aarav')!;
// The sports day notice as the stand-in sends it (with its two attachments), staff ids added.
const notice = { ...demoNotices(aarav, new Date(2026, 11, 26), (name) => `https://school.example/${name}`)[0], staff: [3, 4] };
/**
 * The icon is an object and attachment mixes a text with an object, so the round trip shows that
 * such values come back unchanged.
 */
const syllabus = {
  syllabus_id: '71',
  subject: 'Mathematics',
  syllabus_title: 'Fractions',
  syllabus_detail: 'Chapters 4 and 5',
  icon: { name: 'book' },
  upload_date: '24-12-2026',
  created_at: '2026-12-24 10:00:00',
  attachment: ['https://school.example/a.pdf', { any: 'shape' }],
  submitted_by: 'Rohan Verma',
  submitted_by_profile: null,
};
const teachers = {
  subject_teacher: [{ id: 103, name: 'Mr. Arvind Iyer', info: 'PGT', subject: 'Science', my_class_teacher: 'yes', profile: null }],
  teacher: [{ id: 103, name: 'Mr. Arvind Iyer', info: 'PGT, Science', class_teacher: 'Class Teacher - Class 5 - A', profile: null }],
};
const classmate = { student_id: 1070, admission_no: 'DV/0070', student_name: 'Kiara Nair', course: 'Class 5 - A', dob: '2016-03-05', student_profile: null };
const birthdays = {
  student: [{ db_id: 1101, name: 'Ishaan Mehta', info: 'Class 5 - A', dob_text: '05 March 2016', dob: '2016-03-05', profile: null }],
  teacher: [],
};
/**
 * The description is a number here and has to survive the round trip, while a number in label_name
 * is refused further down.
 */
const timetable = {
  id: 9,
  token_id: 'tt-9',
  label_name: 'Class Timetable',
  alias: null,
  description: 42,
  start_date: '01-12-2026',
  end_date: '31-03-2027',
  mode: 'attachment',
  attachment_name: 'tt.pdf',
  attachment: 'https://school.example/tt.pdf',
  extension: 'pdf',
  submitted_by: 'Meera Kalsi',
};

const records: [string, JsonRecord<unknown>, Record<string, unknown>][] = [
  ['NoticeModel', NoticeModel, notice],
  ['StudentSyllabusModel', StudentSyllabusModel, syllabus],
  ['MyTeacherModel', MyTeacherModel, teachers],
  ['StudentClassmateModel', StudentClassmateModel, classmate],
  ['BirthdayModel', BirthdayModel, birthdays],
  ['StudentTimetableModel', StudentTimetableModel, timetable],
];

describe('portal reply records', () => {
  it.each(records)('%s reads a full reply and writes the same keys back in order', (_name, record, json) => {
    // The extra key goes in with the sample and must be gone from what is written, since the
    // result is compared with the sample alone.
    const written = record.toJson(record.fromJson({ unknown_key: true, ...json }));
    expect(written).toEqual(json);
    // toEqual ignores key order, so the order needs its own check: the same keys in another
    // sequence would pass the line above and fail here.
    expect(Object.keys(written)).toEqual(Object.keys(json));
  });

  // Builds a new object, which leaves the shared sample whole for the other tests.
  const without = (json: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

  it.each([
    ['a notice without "attachments"', NoticeModel, without(notice, 'attachments')],
    ['a notice with "attachments": null', NoticeModel, { ...notice, attachments: null }],
    ['an attachment whose name is a number', NoticeModel, { ...notice, attachments: [{ file_name: 7 }] }],
    ['a syllabus entry without "attachment"', StudentSyllabusModel, without(syllabus, 'attachment')],
    ['a classmate whose "student_id" is text', StudentClassmateModel, { ...classmate, student_id: '1070' }],
    ['a classmate whose "student_id" is a fraction', StudentClassmateModel, { ...classmate, student_id: 10.5 }],
    ['a teachers record whose "teacher" is an object', MyTeacherModel, { ...teachers, teacher: {} }],
    ['a timetable whose label is a number', StudentTimetableModel, { ...timetable, label_name: 9 }],
    ['a list element that is not an object', BirthdayModel, { student: ['Ishaan'] }],
  ] as const)('%s cannot be read', (_case, record, json) => {
    // The error class matters: a TypeError from stumbling over a bad value would fail the test.
    expect(() => (record as JsonRecord<unknown>).fromJson(json)).toThrow(DecodeError);
  });

  it('reads missing values as the records say', () => {
    // An empty attachment list is accepted, though a missing or null one is refused above; an
    // undefined title reads as null.
    expect(NoticeModel.fromJson({ ...notice, attachments: [], notice_title: undefined })).toMatchObject({ attachments: [], notice_title: null });
    expect(MyTeacherModel.fromJson(without(teachers, 'teacher'))).toMatchObject({ teacher: null, subject_teacher: [expect.any(Object)] });
    // Unlike MyTeacherModel, where a missing teacher list becomes null, BirthdayModel gives []
    // both for the missing student key and for the null teacher.
    expect(BirthdayModel.fromJson({ teacher: null })).toEqual({ student: [], teacher: [] });
    expect(StudentTimetableModel.fromJson(without(timetable, 'description')).description).toBeNull();
  });
});
