/*
 * Checks that the report options survive decoding and encoding unchanged, and that decoding
 * refuses lists or fields of the wrong type with a DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { MasterDataModal } from './master_data_modal';

/**
 * The ids cover number, string, null and array, and one name is null, since these must pass
 * through untouched.
 */
const index = {
  paymode: [{ id: 1, paymode: 'Cash' }, { id: 'upi', paymode: null }],
  entry_mode: [{ id: 'counter', value: 'Counter' }],
  receipt_status: [{ id: null, value: 'Active' }],
  feehead: [{ id: [2], feehead: 'Transport Fee' }],
  result: [{ id: 'greater_than', value: 'Greater Than' }],
};

describe('MasterDataModal', () => {
  it('writes back what it read, ids of any kind kept', () => {
    // Comparing the JSON strings also fixes the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(MasterDataModal.fromJson(index).toJson())).toBe(JSON.stringify(index));
  });

  it.each([
    ['a pay mode name that is a number', { ...index, paymode: [{ id: 1, paymode: 1 }] }],
    ['a result id that is a number', { ...index, result: [{ id: 1, value: 'More' }] }],
    ['a missing "feehead"', { ...index, feehead: undefined }],
    ['"receipt_status" as an object', { ...index, receipt_status: {} }],
  ])('refuses %s', (_case, json) => {
    expect(() => MasterDataModal.fromJson(json)).toThrow(DecodeError);
  });
});
