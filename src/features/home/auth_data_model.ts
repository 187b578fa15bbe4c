import { idValueRecord } from '../../core/id_value';
import { anyField, textField, type RecordValue } from '../../core/json_record';

/** A selectable session; it is an option record, so the lists serve the selects directly. */
export const AuthDataModel = idValueRecord('session', anyField, textField);
export type AuthDataModel = RecordValue<typeof AuthDataModel>;
