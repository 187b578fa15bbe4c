import { jsonRecord, textField, wholeNumberField, type RecordValue } from '../../core/json_record';

/** The reply of "resendOtp"; its "result" must be a number (the text "1" makes it unreadable). */
export const ResendOtpModal = jsonRecord('ResendOtpModal', { result: wholeNumberField, message: textField, reply_text: textField });
export type ResendOtpModal = RecordValue<typeof ResendOtpModal>;
