import { jsonRecord, listOrEmptyField, orNullElement, textField, type RecordValue } from '../../core/json_record';

/** One tile: the privilege id (also the route name without its "/") and its caption. */
export const Datum = jsonRecord('privilege', {
  id: textField,
  value: textField,
  // Carried as sent; tiles keep the reply's order.
  sequence: textField,
});
export type Datum = RecordValue<typeof Datum>;
/** The privilege tile, named apart from the other rooms' `Datum`. */
export { Datum as PrivilegeDatum };

/** One privilege group: a titled box of tiles; a gap in its tiles stays an empty entry. */
export const AuthPrivilegeDataModel = jsonRecord('privilege group', {
  title: textField,
  subtitle: textField,
  data: listOrEmptyField(orNullElement(Datum)),
});
export type AuthPrivilegeDataModel = RecordValue<typeof AuthPrivilegeDataModel>;
