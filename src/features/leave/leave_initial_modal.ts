import { anyElement, anyField, jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';

/** A leave type the user may ask for; "id" is kept as sent, and goes back as its text form. */
export const LeaveType = jsonRecord('leave type', { id: anyField, value: textField });
export type LeaveType = RecordValue<typeof LeaveType>;

/** One of the user's leave requests, keys in the server's order; texts are null when absent, "attachment" must be a list. */
export const LeaveStatusList = jsonRecord('leave request', {
  total_leave: textField,
  leave_type: textField,
  reason: textField,
  start_date: textField,
  end_date: textField,
  leave_status: textField,
  attachment: requiredListField(anyElement),
  create_at_text: textField,
  create_at: textField,
  leave_status_reason: anyField,
  leave_status_updated: textField,
  action_by: textField,
  action_by_profile: textField,
});
export type LeaveStatusList = RecordValue<typeof LeaveStatusList>;

/** One element of the initial load: the types to choose from and the user's own requests. */
export const LeaveInitialModal = jsonRecord('leave initial', {
  leave_type: requiredListField(LeaveType),
  leave_status_list: requiredListField(LeaveStatusList),
});
export type LeaveInitialModal = RecordValue<typeof LeaveInitialModal>;
