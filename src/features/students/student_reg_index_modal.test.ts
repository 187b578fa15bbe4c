/*
 * Checks the strict reading of the registration options reply. One valid reply is read and written
 * back, then each failing case spreads it and spoils a single key, which must raise DecodeError
 * for the whole reply.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { StudentRegIndexModal } from './student_reg_index_modal';

/**
 * Both kinds of id occur here: numbers for caste, adm_category, house and transport, texts for
 * adm_type and blood_group.
 */
const reply = {
  admission_no: 'ADM-2025-0241',
  caste: [{ id: 1, name: 'General' }],
  adm_type: [{ id: 'new', name: 'New' }],
  adm_category: [{ id: 2, name: 'Regular' }],
  house: [{ id: 3, name: 'Ruby' }],
  blood_group: [{ id: 'B+', name: 'B+' }],
  transport: [{ id: 4, name: 'Route 4' }],
};

describe('StudentRegIndexModal', () => {
  it('reads the seven keys and writes them back in order', () => {
    expect(StudentRegIndexModal.fromJson(reply).toJson()).toEqual(reply);
    // The order is compared separately because toEqual passes whatever the order of keys.
    expect(Object.keys(StudentRegIndexModal.fromJson(reply).toJson())).toEqual(Object.keys(reply));
  });

  it.each([
    ['an admission number that is a number', { ...reply, admission_no: 241 }],
    ['no admission number', { ...reply, admission_no: null }],
    ['a missing list', { ...reply, house: undefined }],
    ['a text id where a whole number belongs', { ...reply, caste: [{ id: '1', name: 'General' }] }],
    ['a number id where a text belongs', { ...reply, adm_type: [{ id: 1, name: 'New' }] }],
    ['a name that is not text', { ...reply, transport: [{ id: 4, name: 4 }] }],
  ])('cannot read a reply with %s', (_case, json) => {
    expect(() => StudentRegIndexModal.fromJson(json)).toThrow(DecodeError);
  });
});
