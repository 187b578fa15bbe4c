import { asMap, requiredList, text, type JsonMap } from '../../core/decode';
import { jsonRecord, textField, type RecordValue } from '../../core/json_record';

/** A file of a homework (or of a notice): its name, its address and its extension. */
export const Attachment = jsonRecord('attachment', { file_name: textField, file_path: textField, extension: textField });
export type Attachment = RecordValue<typeof Attachment>;

/**
 * One homework of the staff list or of a student's list. "id" is kept as the server sent it;
 * "attachments" must be a list; every other key must be text.
 */
export class HomeworkListModal {
  readonly id: unknown;
  readonly course: string | null;
  readonly subject: string | null;
  readonly hw_date: string | null;
  readonly hw_title: string | null;
  readonly homework: string | null;
  readonly with_app: string | null;
  readonly with_text_sms: string | null;
  readonly with_email: string | null;
  readonly with_website: string | null;
  readonly status: string | null;
  readonly attachments: readonly Attachment[];
  readonly submitted_by: string | null;
  readonly submitted_by_profile: string | null;

  private constructor(json: JsonMap) {
    this.id = json.id ?? null;
    this.course = text(json, 'course');
    this.subject = text(json, 'subject');
    this.hw_date = text(json, 'hw_date');
    this.hw_title = text(json, 'hw_title');
    this.homework = text(json, 'homework');
    this.with_app = text(json, 'with_app');
    this.with_text_sms = text(json, 'with_text_sms');
    this.with_email = text(json, 'with_email');
    this.with_website = text(json, 'with_website');
    this.status = text(json, 'status');
    this.attachments = requiredList(json, 'attachments', Attachment.fromJson);
    this.submitted_by = text(json, 'submitted_by');
    this.submitted_by_profile = text(json, 'submitted_by_profile');
  }

  static fromJson(value: unknown): HomeworkListModal {
    return new HomeworkListModal(asMap(value, 'homework'));
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      course: this.course,
      subject: this.subject,
      hw_date: this.hw_date,
      hw_title: this.hw_title,
      homework: this.homework,
      with_app: this.with_app,
      with_text_sms: this.with_text_sms,
      with_email: this.with_email,
      with_website: this.with_website,
      status: this.status,
      attachments: this.attachments.map((file) => Attachment.toJson(file)),
      submitted_by: this.submitted_by,
      submitted_by_profile: this.submitted_by_profile,
    };
  }
}
