/*
 * Checks the exam reply records against sample replies in both directions. Shared fixtures are
 * decoded with fromJson and written back with toJson, and altered copies of them must fail with
 * DecodeError. The option helpers and the treatment of missing fields are checked in between.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import type { JsonRecord } from '../../core/json_record';
import { ExamEntryStudentModal } from './exam_entry_student_modal';
import { ExamIndexModel } from './exam_index_modal';
import { ExamOtherEntryBodyModel } from './exam_other_entry_body_model';
import { ExamOtherEntryIndexModel } from './exam_other_entry_index_model';
import { toOption } from './exam_fields';
import { ExamRemarkBodyModel, remarkOption } from './exam_remark_body_model';
import { ExamRemarkIndexModel } from './exam_remark_index_model';

/**
 * The key order matters here, because the round-trip test compares JSON text; moving a key makes
 * that test fail even though the values are equal. Marks are text in this record, while student_id
 * is a number.
 */
const student = {
  db_id: 1,
  student_id: 1001,
  admission_no: 'DV/0001',
  roll_no: 1,
  student_name: 'Aarav Sharma',
  gender: 'male',
  father_name: 'Vikram Sharma',
  contact_no: '9000000001',
  mother_name: 'Neha Sharma',
  profile_img: null,
  marks: '18',
  attend_status: 'P',
  marking_type: null,
};
const entry = { studentlist: [student], gradelist: [{ key: 'A', value: 'A (91-100)' }], attend_status: [{ key: 'P', value: 'Present' }] };
/**
 * Mixes text and numbers on purpose of the any-typed fields: db_id '7' and roll_no '1' are text,
 * student_id 1001 and value 7 are numbers, and each must come back with the type it had.
 */
const datum = {
  db_id: '7',
  student_id: 1001,
  admission_no: 'DV/0001',
  roll_no: '1',
  student_name: 'Aarav Sharma',
  course_id: 1,
  section_id: 1,
  course: 'Class 1 - A',
  father_name: 'Vikram Sharma',
  contact_no: null,
  profile_img: null,
  value: 7,
};
/**
 * Class and entity keys are text, as in '1@1' and 'discipline', while the term key is the number
 * 3. The failing cases below include a class key of 4, which must be refused.
 */
const otherIndex = { classlist: [{ key: '1@1', value: 'Class 1 - A' }], examtermlist: [{ key: 3, value: 'Term 1' }], examotherentitylist: [{ key: 'discipline', value: 'Discipline' }] };
const remarkBody = { studentdata: [datum], remarkdata: [{ id: 4, remark: 'Good' }] };

describe('exam reply records', () => {
  // The cast gives the differently typed records one common row type, so a single test body can
  // take them in turn.
  it.each([
    ['index', ExamIndexModel, { get_data: 'examtermlist', datalist: [{ key: 3, value: 'Term 1' }, { key: '4', value: 'Term 2' }] }],
    ['marks page', ExamEntryStudentModal, entry],
    ['other-entity index', ExamOtherEntryIndexModel, otherIndex],
    ['other-entity page', ExamOtherEntryBodyModel, { studentdata: [datum] }],
    ['remark index', ExamRemarkIndexModel, { classlist: otherIndex.classlist, examtermlist: otherIndex.examtermlist }],
    ['remark page', ExamRemarkBodyModel, remarkBody],
  ] as [string, JsonRecord<unknown>, object][])('the %s writes back what it read, keys in order and types as received', (_case, kind, json) => {
    const written = kind.toJson(kind.fromJson(json));
    expect(written).toEqual(json);
    // toEqual ignores the order of keys, so the JSON text is compared as well. A record that wrote
    // value before key would pass the line above and fail here.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  it('flattens options to {"id", "value"}, a number key staying a number', () => {
    const level = ExamIndexModel.fromJson({ get_data: 'examtermlist', datalist: [{ key: 3, value: 'Term 1' }] });
    // The id must be the number 3, not '3', since toEqual tells the two apart.
    expect(level.datalist.map(toOption)).toEqual([{ id: 3, value: 'Term 1' }]);
    expect(ExamRemarkBodyModel.fromJson(remarkBody).remarkdata.map(remarkOption)).toEqual([{ id: 4, value: 'Good' }]);
  });

  it('reads missing scalars as null and an empty remark list as no remarks', () => {
    // The spread keeps gradelist and attend_status, which the record requires, and replaces just
    // the students. The one row has nothing but a student_id, so its other fields show what a
    // missing scalar becomes.
    const row = ExamEntryStudentModal.fromJson({ ...entry, studentlist: [{ student_id: 5 }] }).studentlist[0];
    expect(row.marks).toBeNull();
    expect(row.student_name).toBeNull();
    // An empty remarkdata is a valid reply; leaving the key out is an error, which the cases below
    // cover.
    expect(ExamRemarkBodyModel.fromJson({ studentdata: [], remarkdata: [] }).remarkdata).toEqual([]);
  });

  // Each of these fails the whole reply, since the request reads every element.
  it.each([
    ['an index without "datalist"', () => ExamIndexModel.fromJson({ get_data: 'courselist' })],
    ['a level name that is a number', () => ExamIndexModel.fromJson({ get_data: 1, datalist: [] })],
    ['an option value that is a number', () => ExamIndexModel.fromJson({ get_data: 'courselist', datalist: [{ key: 1, value: 1 }] })],
    ['marks that are a number', () => ExamEntryStudentModal.fromJson({ ...entry, studentlist: [{ ...student, marks: 18 }] })],
    ['a student id that is text', () => ExamEntryStudentModal.fromJson({ ...entry, studentlist: [{ ...student, student_id: '1001' }] })],
    ['a marks page without grades', () => ExamEntryStudentModal.fromJson({ studentlist: [], attend_status: [] })],
    ['a status key that is a number', () => ExamEntryStudentModal.fromJson({ ...entry, attend_status: [{ key: 1, value: 'Present' }] })],
    ['a class key that is a number', () => ExamOtherEntryIndexModel.fromJson({ ...otherIndex, classlist: [{ key: 4, value: 'Class 1 - A' }] })],
    ['an entity list that is missing', () => ExamOtherEntryIndexModel.fromJson({ classlist: [], examtermlist: [] })],
    ['a student row that is text', () => ExamOtherEntryBodyModel.fromJson({ studentdata: ['Aarav'] })],
    ['a student name that is a number', () => ExamOtherEntryBodyModel.fromJson({ studentdata: [{ ...datum, student_name: 3 }] })],
    ['a remark index class key that is a number', () => ExamRemarkIndexModel.fromJson({ classlist: [{ key: 1, value: 'A' }], examtermlist: [] })],
    ['a remark page without "remarkdata"', () => ExamRemarkBodyModel.fromJson({ studentdata: [] })],
    ['a remark id that is text', () => ExamRemarkBodyModel.fromJson({ studentdata: [], remarkdata: [{ id: '4', remark: 'Good' }] })],
  ])('cannot read %s', (_case, read) => {
    // read is handed over uncalled, so the error is raised inside expect. Naming DecodeError makes
    // the case fail if something else, such as a TypeError, is thrown.
    expect(read).toThrow(DecodeError);
  });
});
