import { idValueRecord } from '../../core/id_value';
import { jsonRecord, required, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';

/** An option with a whole-number id: departments, designations, profession and staff types. */
export const Department = idValueRecord('option', required(wholeNumberField), required(textField));
export type Department = RecordValue<typeof Department>;

/** An option with a text id: marital statuses and titles. */
export const Maritalstatus = idValueRecord('option', required(textField), required(textField));
export type Maritalstatus = RecordValue<typeof Maritalstatus>;

/**
 * One element of the "add-staff" reply: the employee number a new member of staff would get
 * and the option lists of the staff forms. Every key must be there with its kind, else the
 * whole reply cannot be read.
 */
export const StaffRegModel = jsonRecord('staff options', {
  emp_no: required(textField),
  professiontype: requiredListField(Department),
  stafftype: requiredListField(Department),
  department: requiredListField(Department),
  designation: requiredListField(Department),
  maritalstatus: requiredListField(Maritalstatus),
  title: requiredListField(Maritalstatus),
});
export type StaffRegModel = RecordValue<typeof StaffRegModel>;
