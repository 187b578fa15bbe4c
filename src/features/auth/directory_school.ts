import { jsonRecord, type FieldKind } from '../../core/json_record';

/** A school as the directory lists it, both in a code match and in a search; `value` is how each of its values reads. */
export const directorySchool = <T>(value: FieldKind<T>) =>
  jsonRecord('school', { school_name: value, school_address: value, school_logo: value, base_url: value, school_code: value });
