import { anyField, jsonRecord, textField, type RecordValue } from '../../core/json_record';

/** One timetable of the "student-timetable" reply; "attachment" is the file's address, shown when "mode" is "attachment". */
export const StudentTimetableModel = jsonRecord('timetable', {
  id: anyField,
  token_id: textField,
  label_name: textField,
  alias: anyField,
  description: anyField,
  start_date: textField,
  end_date: textField,
  mode: textField,
  attachment_name: textField,
  attachment: textField,
  extension: textField,
  submitted_by: textField,
});
export type StudentTimetableModel = RecordValue<typeof StudentTimetableModel>;
