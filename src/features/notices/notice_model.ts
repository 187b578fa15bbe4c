import { anyField, jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';
// A notice's files are in the homework attachment's form.
import { Attachment } from '../homework';

/** One notice of the "student-notice" reply; a notice without its "attachments" list is unreadable. */
export const NoticeModel = jsonRecord('notice', {
  notice_id: anyField,
  type: textField,
  course: textField,
  student: anyField,
  staff: anyField,
  notice_date: textField,
  created_at: textField,
  created_at_text: textField,
  notice_title: textField,
  notice: textField,
  show_date_time: textField,
  end_date_time: textField,
  with_app: textField,
  with_text_sms: textField,
  with_email: textField,
  with_website: textField,
  status: textField,
  submitted_by: textField,
  submitted_by_profile: textField,
  attachments: requiredListField(Attachment),
});
export type NoticeModel = RecordValue<typeof NoticeModel>;
