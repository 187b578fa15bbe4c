import { anyField, jsonRecord, optionalListField, textField, textOrEmptyField, type RecordValue } from '../../core/json_record';
import { directorySchool } from './directory_school';

/** One school of the directory's match reply; every value a text or absent. */
export const Success = directorySchool(textField);
export type Success = RecordValue<typeof Success>;

/** The directory's reply to an institute-code match. */
export const InstituteCodeModal = jsonRecord('InstituteCodeModal', {
  result: anyField,
  message: textOrEmptyField,
  success: optionalListField(Success),
});
export type InstituteCodeModal = RecordValue<typeof InstituteCodeModal>;
