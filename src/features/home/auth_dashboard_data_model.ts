import { jsonRecord, listOrEmptyField, orElse, orNullElement, textField, textFormField, textFormOrNullField, type RecordValue } from '../../core/json_record';

const textFormOrEmpty = orElse(textFormOrNullField, '');

/** One figure of a card group: its label, the figure, and optionally a colour, a route and a button caption. */
export const Datum = jsonRecord(
  'dashboard figure',
  { key: textFormField, value: textFormField, color: textFormOrEmpty, route: textFormOrEmpty, button: textFormOrEmpty },
  { create: (key: string, value: string, color?: string, route?: string, button?: string) => ({ key, value, color, route, button }) },
);
export type Datum = RecordValue<typeof Datum>;
/** The dashboard's figure, named apart from the other rooms' `Datum`. */
export { Datum as DashboardDatum };

/** One card group of the dashboard; a gap in its figures stays an empty entry. */
export const AuthDashbaordDataModel = jsonRecord('card group', {
  title: textField,
  subtitle: textField,
  color: textField,
  data: listOrEmptyField(orNullElement(Datum)),
});
export type AuthDashbaordDataModel = RecordValue<typeof AuthDashbaordDataModel>;
