import type { OptionMap } from '../../core/app_config';
import { jsonRecord, required, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';

/** An option with a whole-number id: castes, admission categories, houses, transport routes; written back as {"id", "name"}. */
export const AdmCategory = jsonRecord('option', { id: required(wholeNumberField), name: textField });
export type AdmCategory = RecordValue<typeof AdmCategory>;

/** An option with a text id: admission types, blood groups; written back as {"id", "name"}. */
export const AdmType = jsonRecord('option', { id: required(textField), name: textField });
export type AdmType = RecordValue<typeof AdmType>;

/** As a select takes it: {"id", "value"}. */
export const optionOf = (item: AdmCategory | AdmType): OptionMap => ({ id: item.id, value: item.name });

/**
 * The option reply of "new-student": the admission number a new student would get and the
 * option lists of the registration forms. No key has a default: a missing list, an id of the
 * other kind or an admission number that is not text makes the whole reply unreadable.
 */
export const StudentRegIndexModal = jsonRecord('student options', {
  admission_no: required(textField),
  caste: requiredListField(AdmCategory),
  adm_type: requiredListField(AdmType),
  adm_category: requiredListField(AdmCategory),
  house: requiredListField(AdmCategory),
  blood_group: requiredListField(AdmType),
  transport: requiredListField(AdmCategory),
});
export type StudentRegIndexModal = RecordValue<typeof StudentRegIndexModal>;
