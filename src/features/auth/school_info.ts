import { jsonRecord, textField, type RecordValue } from '../../core/json_record';

/** The school the institute code matched, kept as JSON text in the preference `SchoolInfo`. */
export const SchoolInfo = jsonRecord('SchoolInfo', {
  schoolname: textField,
  schooladdress: textField,
  schoollogo: textField,
  baseurl: textField,
  schoolcode: textField,
});
export type SchoolInfo = RecordValue<typeof SchoolInfo>;
