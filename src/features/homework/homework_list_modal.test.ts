/*
 * Checks how HomeworkListModal and SubjectModal read server JSON: what is kept unchanged, what may
 * be absent and what is refused. The refusals matter most, since one unreadable entry fails the
 * whole list.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { SubjectModal } from '../../core/subject_modal';
import { HomeworkListModal } from './homework_list_modal';

/**
 * A complete record with its keys in the order toJson writes them; the cases below vary one key at
 * a time.
 */
const homework = {
  id: 41,
  course: 'Class 1 - A',
  subject: 'EVS',
  hw_date: '02-06-2025',
  hw_title: 'Parts of a plant',
  homework: 'Draw a plant.',
  with_app: 'yes',
  with_text_sms: 'no',
  with_email: 'no',
  with_website: 'no',
  status: 'active',
  attachments: [{ file_name: 'plant.png', file_path: 'https://school.example/files/plant.png', extension: 'png' }],
  submitted_by: 'Meera Kalsi',
  submitted_by_profile: 'https://school.example/p/12.png',
};

describe('HomeworkListModal', () => {
  it('writes back the keys in order, the id as received', () => {
    const read = HomeworkListModal.fromJson({ ...homework, id: '41' });
    expect(read.toJson()).toEqual({ ...homework, id: '41' });
    // Compares the key names as arrays because toEqual on objects ignores their order.
    expect(Object.keys(HomeworkListModal.fromJson(homework).toJson())).toEqual(Object.keys(homework));
  });

  it('reads absent keys as empty fields', () => {
    // The attachments list is the one key that has to be present; even an empty object inside it
    // is readable.
    const read = HomeworkListModal.fromJson({ attachments: [{}] });
    expect(read.hw_title).toBeNull();
    expect(read.attachments[0]).toEqual({ file_name: null, file_path: null, extension: null });
  });

  // Each of these makes the whole list reply fail.
  it.each([
    ['a homework without attachments', () => HomeworkListModal.fromJson({ ...homework, attachments: undefined })],
    ['attachments that are null', () => HomeworkListModal.fromJson({ ...homework, attachments: null })],
    ['a title that is a number', () => HomeworkListModal.fromJson({ ...homework, hw_title: 5 })],
    ['an attachment address that is a number', () => HomeworkListModal.fromJson({ ...homework, attachments: [{ file_path: 3 }] })],
    ['an attachment that is text', () => HomeworkListModal.fromJson({ ...homework, attachments: ['plant.png'] })],
    ['a subject whose id is text', () => SubjectModal.fromJson({ id: '3', subject: 'Mathematics' })],
    ['a subject whose name is a number', () => SubjectModal.fromJson({ id: 3, subject: 3 })],
  ])('cannot read %s', (_case, read) => {
    // The row's function is passed uncalled, so that expect can run it and catch the error.
    expect(read).toThrow(DecodeError);
  });
});
