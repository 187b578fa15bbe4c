/*
 * Checks that an update reply goes through the model and back unchanged, and that a wrongly typed
 * field makes the whole reply fail.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { AppUpdateModal } from './app_update_modal';

describe('AppUpdateModal', () => {
  it('reads the reply and writes it back with the same keys', () => {
    const json = { result: 1, version: '1.0.6', app_url: 'https://vesk.app/download', release_notes: 'Fixes' };
    expect(AppUpdateModal.fromJson(json).toJson()).toEqual(json);
    // Absent keys are no error: a reply holding only `result` still decodes, with null for the
    // version.
    expect(AppUpdateModal.fromJson({ result: '1' }).version).toBeNull();
  });

  it.each([{ version: 106 }, { app_url: ['https://vesk.app'] }, { release_notes: { en: 'Fixes' } }, 'version 1.0.6'])(
    '%j is unreadable',
    (json) => {
      expect(() => AppUpdateModal.fromJson(json)).toThrow(DecodeError);
    },
  );
});
