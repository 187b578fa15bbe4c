/*
 * Pins down how two directory replies are decoded: the code match and the school search. Both read
 * the same five member keys, but the match keeps an absent value as null while the search turns it
 * into empty text. In both, a value of the wrong JSON type fails the whole decode with
 * DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { InstituteCodeModal } from './institute_code_modal';
import { SchoolSearchModel } from './school_search_model';

/**
 * A complete member. Several bad cases below spread it and spoil a single value, so the error can
 * come from nothing else. Its key order is also the order toJson has to write.
 */
const school = {
  school_name: 'Dornvale Heights',
  school_address: '14 Orchard Road',
  school_logo: 'https://example.org/logo.png',
  base_url: 'https://school.example.org',
  school_code: 'TARVOX',
};

describe('InstituteCodeModal', () => {
  it('keeps result as it came, reads an absent message as empty and an absent list as none', () => {
    const reply = InstituteCodeModal.fromJson({ result: '1' });
    expect(reply.result).toBe('1');
    expect(reply.message).toBe('');
    expect(reply.success).toBeNull();
  });

  it('keeps absent member values absent and writes the keys back in order', () => {
    const reply = InstituteCodeModal.fromJson({ result: 1, message: 'ok', success: [{ school_name: 'A', school_code: 'ABC123' }] });
    expect(reply.success?.[0].school_address).toBeNull();
    // Comparing key arrays checks order as well as names; the three keys this reply left out must
    // still be written.
    expect(Object.keys(reply.toJson().success![0])).toEqual(Object.keys(school));
  });

  it.each([
    ['a member value that is not text', { success: [{ ...school, school_name: 7 }] }],
    ['a message that is not text', { message: 5, success: [school] }],
    ['a list that is an object', { success: { 0: school } }],
    ['a member that is not an object', { success: ['TARVOX'] }],
  ])('makes the whole reply unreadable on %s', (_case, json) => {
    expect(() => InstituteCodeModal.fromJson(json)).toThrow(DecodeError);
  });
});

describe('SchoolSearchModel', () => {
  it('reads an absent or null list as empty and null values as empty text', () => {
    expect(SchoolSearchModel.fromJson({}).success).toEqual([]);
    expect(SchoolSearchModel.fromJson({ success: null }).success).toEqual([]);
    const [found] = SchoolSearchModel.fromJson({ success: [{ school_name: 'A', school_logo: null }] }).success;
    expect(found.toJson()).toEqual({ school_name: 'A', school_address: '', school_logo: '', base_url: '', school_code: '' });
  });

  it('refuses a member value of another kind', () => {
    // Six digits sent as a number are refused, not turned into text.
    expect(() => SchoolSearchModel.fromJson({ success: [{ ...school, school_code: 123456 }] })).toThrow(DecodeError);
  });
});
