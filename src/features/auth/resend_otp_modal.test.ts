/*
 * Checks that a resend reply is decoded when its result is a number, and that the same digit as
 * text throws DecodeError.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/decode';
import { ResendOtpModal } from './resend_otp_modal';

describe('ResendOtpModal', () => {
  it('takes a numeric result and refuses the text "1"', () => {
    expect(ResendOtpModal.fromJson({ result: 1, message: 'Sent', reply_text: 'Check SMS' }).result).toBe(1);
    expect(() => ResendOtpModal.fromJson({ result: '1', message: 'Sent' })).toThrow(DecodeError);
  });
});
