import { describe, expect, it } from 'vitest';
import { redact } from './log';

describe('redact', () => {
  it('hides the phone and identity numbers of records, at any depth, and keeps the rest', () => {
    const reply = {
      result: 1,
      success: [{ student_name: 'Ishaan Mehta', contact_no: '9876501203', father_mobile_no: '9876501203', aadhar_no: '123456789012' }],
    };
    expect(redact(reply)).toEqual({
      result: 1,
      success: [{ student_name: 'Ishaan Mehta', contact_no: '[redacted]', father_mobile_no: '[redacted]', aadhar_no: '[redacted]' }],
    });
  });
});
