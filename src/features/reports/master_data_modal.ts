import { idValueRecord } from '../../core/id_value';
import { anyField, jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';

/** A pay mode; its id is kept as the school sends it. */
export const Paymode = jsonRecord('pay mode', { id: anyField, paymode: textField });
export type Paymode = RecordValue<typeof Paymode>;

/** A fee head; its id is kept as the school sends it. */
export const Feehead = jsonRecord('fee head', { id: anyField, feehead: textField });
export type Feehead = RecordValue<typeof Feehead>;

/** An entry mode, receipt status or result comparison: text id and text. */
export const EntryMode = idValueRecord('EntryMode', textField, textField);
export type EntryMode = RecordValue<typeof EntryMode>;

/** The option lists of the report filter forms; all five lists must be there. */
export const MasterDataModal = jsonRecord('report options', {
  paymode: requiredListField(Paymode),
  entry_mode: requiredListField(EntryMode),
  receipt_status: requiredListField(EntryMode),
  feehead: requiredListField(Feehead),
  result: requiredListField(EntryMode),
});
export type MasterDataModal = RecordValue<typeof MasterDataModal>;
