import { idValueRecord } from '../../core/id_value';
import { jsonRecord, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';

/** A class and section of the SMS receivers; its own record, not the home model's course. */
export const Course = idValueRecord('Course', textField, textField);
export type Course = RecordValue<typeof Course>;

export const Designation = idValueRecord('Designation', wholeNumberField, textField);
export type Designation = RecordValue<typeof Designation>;

export const PhoneGroup = idValueRecord('PhoneGroup', wholeNumberField, textField);
export type PhoneGroup = RecordValue<typeof PhoneGroup>;

/** Someone of the administration who receives a copy of each message. */
export const Usercopy = jsonRecord('administration copy', { id: wholeNumberField, role: textField, name: textField, contact_no: textField });
export type Usercopy = RecordValue<typeof Usercopy>;

/** The receiver sections of the compose screen; every list must be there. */
export const SendSmsIndexModel = jsonRecord('SMS receivers', {
  course: requiredListField(Course),
  designation: requiredListField(Designation),
  phonegroup: requiredListField(PhoneGroup),
  usercopy: requiredListField(Usercopy),
});
export type SendSmsIndexModel = RecordValue<typeof SendSmsIndexModel>;
