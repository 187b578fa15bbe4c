/*
 * Checks how the two SMS reply models read JSON and write it back. Two complete samples serve as
 * the base, and the other cases alter one of them slightly, so that a single field decides the
 * outcome. The line drawn is between absent or null scalars, which become null, and missing lists
 * or wrongly typed values, which raise `DecodeError`.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { SendSmsIndexModel } from './send_sms_index_modal';
import { SendSmsWindowIndexModel } from './send_sms_window_modal';

/**
 * The keys stand in the order `toJson` writes them, which the round trip below depends on.
 */
const index = {
  course: [{ id: '1@1', value: 'Class 1 - A' }],
  designation: [{ id: 3, value: 'PGT' }],
  phonegroup: [{ id: 1, value: 'Transport Staff' }],
  usercopy: [{ id: 2, role: 'Clerk', name: 'Office', contact_no: '555' }],
};

/**
 * Hides the global `window` within this module. Key order matters here as well.
 */
const window = {
  sms_config: { entity_id: 'E1', header_id: 'H1', template_id: 'T1', vendor: 'V', sender_id: 'DORNVL' },
  comm_type: [{ id: 1, value: 'Transactional', default_at: 'yes' }],
  header_text: 'Dear Parent,',
  footer_text: 'Regards',
  unicode: 'no',
  headerlist: [{ id: 1, header_text: 'Dear Parent,', footer_text: 'Regards', unicode: 'no' }],
  templatelist: [
    { id: 4, entity_id: 'E4', header_id: 'H4', template_id: 'T4', sms_type: 'Transactional', template_name: 'Fee', unicode: 'no', template: 'Pay' },
  ],
  receiver_count: { any: 'value' },
  receiver: [{ id: '7', value: 'Seven' }],
  receiver_info: 'info',
  balance: 5230,
};

/**
 * Both helpers return a changed shallow copy, so the shared samples stay intact from case to case.
 */
const without = (json: Record<string, unknown>, key: string) => Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));
const patched = (json: Record<string, unknown>, key: string, value: unknown) => ({ ...json, [key]: value });

describe('SMS reply records', () => {
  // Compares JSON text instead of objects, because `toEqual` would ignore a change in key order.
  it('write back what they read, keys in the reply order', () => {
    expect(JSON.stringify(SendSmsIndexModel.fromJson(index).toJson())).toBe(JSON.stringify(index));
    expect(JSON.stringify(SendSmsWindowIndexModel.fromJson(window).toJson())).toBe(JSON.stringify(window));
  });

  // An empty `sms_config` is accepted and gives null ids; leaving the key out altogether is
  // refused further down.
  it('read absent and null scalars as empty fields', () => {
    const sparse = SendSmsWindowIndexModel.fromJson({
      ...window,
      sms_config: {},
      header_text: null,
      comm_type: [{ id: null }],
      templatelist: [{}],
    });
    expect(sparse.sms_config.sender_id).toBeNull();
    expect(sparse.header_text).toBeNull();
    // The absent keys come back as explicit nulls.
    expect(sparse.comm_type[0].toJson()).toEqual({ id: null, value: null, default_at: null });
    expect(Object.values(sparse.templatelist[0].toJson()).every((value) => value === null)).toBe(true);
  });

  // Nothing is converted on reading: the text '3' is no designation id, and the number 555 is no
  // contact number. Each case is a function, so that the error arises inside `toThrow` and not
  // while the table is being built.
  it.each([
    ['a course id that is a number', () => SendSmsIndexModel.fromJson(patched(index, 'course', [{ id: 1, value: 'Class 1' }]))],
    ['a designation id that is text', () => SendSmsIndexModel.fromJson(patched(index, 'designation', [{ id: '3', value: 'PGT' }]))],
    ['a missing "usercopy" list', () => SendSmsIndexModel.fromJson(without(index, 'usercopy'))],
    ['a contact number that is a number', () => SendSmsIndexModel.fromJson(patched(index, 'usercopy', [{ id: 2, contact_no: 555 }]))],
    ['a missing "sms_config"', () => SendSmsWindowIndexModel.fromJson(without(window, 'sms_config'))],
    ['a sender id that is a number', () => SendSmsWindowIndexModel.fromJson(patched(window, 'sms_config', { sender_id: 5 }))],
    ['a missing "receiver" list', () => SendSmsWindowIndexModel.fromJson(without(window, 'receiver'))],
    ['"templatelist" as an object', () => SendSmsWindowIndexModel.fromJson(patched(window, 'templatelist', {}))],
    ['a template id that is text', () => SendSmsWindowIndexModel.fromJson(patched(window, 'templatelist', [{ id: '4' }]))],
    ['a footer that is a number', () => SendSmsWindowIndexModel.fromJson(patched(window, 'footer_text', 1))],
  ])('refuse %s', (_case, read) => {
    expect(read).toThrow(DecodeError);
  });
});
