import { anyField, jsonRecord, textField, type RecordValue } from '../../core/json_record';

/** One message of the signed-in user's inbox; "sent_on" is shown as the school writes it. */
export const InboxModal = jsonRecord('message', {
  communication_id: anyField,
  message: textField,
  sent_on: textField,
  submitted_by: textField,
  submitted_by_profile: textField,
});
export type InboxModal = RecordValue<typeof InboxModal>;
