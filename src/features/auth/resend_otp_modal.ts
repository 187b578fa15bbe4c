import { asMap, integer, text } from '../../core/decode';

/** The reply of "resendOtp"; its "result" must be a number (the text "1" makes it unreadable). */
export class ResendOtpModal {
  constructor(
    readonly result: number | null,
    readonly message: string | null,
    readonly reply_text: string | null,
  ) {}

  static fromJson(value: unknown): ResendOtpModal {
    const json = asMap(value, 'ResendOtpModal');
    return new ResendOtpModal(integer(json, 'result'), text(json, 'message'), text(json, 'reply_text'));
  }

  toJson() {
    return { result: this.result, message: this.message, reply_text: this.reply_text };
  }
}
