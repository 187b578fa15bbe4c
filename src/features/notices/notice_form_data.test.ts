/*
 * Pins down how check-box labels map to the stored "yes" and "no" flags, through both the answer
 * of checkSwitch and the fields themselves.
 */
import { describe, expect, it } from 'vitest';
import { FormData as NoticeFormData } from './notice_form_data';

describe('the notice form\'s notify-by flags', () => {
  it('start with App alone', () => {
    const form = new NoticeFormData();
    expect(['App', 'Text SMS', 'Email', 'Website'].map((label) => form.checkSwitch(label))).toEqual([true, false, false, false]);
  });

  it.each([
    ['App', false, 'with_app', 'no', false],
    ['Email', true, 'with_email', 'yes', true],
    ['Website', undefined, 'with_website', 'no', false],
  ] as const)('"%s" set to %s stores %s "%s"', (label, status, key, stored, answer) => {
    const form = new NoticeFormData();
    // An undefined status only reads, so "Website" keeps its initial "no".
    expect(form.checkSwitch(label, status)).toBe(answer);
    expect(form[key]).toBe(stored);
  });

  it('answers false for any other label, exact case included, and changes nothing', () => {
    const form = new NoticeFormData();
    // "toString" exists on every plain object's prototype; it must answer false because only the
    // table's own keys count as labels.
    expect([form.checkSwitch('app', true), form.checkSwitch('Text sms', true), form.checkSwitch('toString')]).toEqual([false, false, false]);
    expect({ ...form }).toEqual({ ...new NoticeFormData() });
  });
});
