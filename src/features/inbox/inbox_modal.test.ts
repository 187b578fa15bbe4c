/*
 * Checks that an inbox message survives reading and writing, and that wrongly typed texts are
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { InboxModal } from './inbox_modal';

describe('InboxModal', () => {
  it('writes back what it read, the id as it came and missing texts empty', () => {
    const json = { communication_id: 'c-7', message: 'Hello', sent_on: '02-06-2025 09:15 AM', submitted_by: 'Dr. Anita Iyer', submitted_by_profile: null };
    // Comparing the JSON texts also pins the order of the keys, which toEqual would ignore.
    expect(JSON.stringify(InboxModal.fromJson(json).toJson())).toBe(JSON.stringify(json));
    expect(InboxModal.fromJson({}).toJson()).toEqual({ communication_id: null, message: null, sent_on: null, submitted_by: null, submitted_by_profile: null });
  });

  // Each text field is tested alone, so one unchecked field cannot hide behind another.
  it.each(['message', 'sent_on', 'submitted_by', 'submitted_by_profile'])('refuses a "%s" that is not text', (key) => {
    expect(() => InboxModal.fromJson({ [key]: 5 })).toThrow(DecodeError);
  });
});
