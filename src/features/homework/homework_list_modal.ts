import { anyField, jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';

/** A file of a homework (or of a notice): its name, its address and its extension. */
export const Attachment = jsonRecord('attachment', { file_name: textField, file_path: textField, extension: textField });
export type Attachment = RecordValue<typeof Attachment>;

/**
 * One homework of the staff list or of a student's list. "id" is kept as the server sent it;
 * "attachments" must be a list; every other key must be text.
 */
export const HomeworkListModal = jsonRecord('homework', {
  id: anyField,
  course: textField,
  subject: textField,
  hw_date: textField,
  hw_title: textField,
  homework: textField,
  with_app: textField,
  with_text_sms: textField,
  with_email: textField,
  with_website: textField,
  status: textField,
  attachments: requiredListField(Attachment),
  submitted_by: textField,
  submitted_by_profile: textField,
});
export type HomeworkListModal = RecordValue<typeof HomeworkListModal>;
