import { idValueRecord } from '../../core/id_value';
import { anyField, jsonRecord, recordField, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';

/** The school's registered sender and the ids sent with each message. */
export const SmsConfig = jsonRecord('"sms_config"', {
  entity_id: textField,
  header_id: textField,
  template_id: textField,
  vendor: textField,
  sender_id: textField,
});
export type SmsConfig = RecordValue<typeof SmsConfig>;

/** A communication type; "default_at" "yes" marks the default. */
export const CommType = jsonRecord('communication type', { id: wholeNumberField, value: textField, default_at: textField });
export type CommType = RecordValue<typeof CommType>;

/** A header and footer pair of the "Header & Footer" sheet. */
export const Headerlist = jsonRecord('header and footer', { id: wholeNumberField, header_text: textField, footer_text: textField, unicode: textField });
export type Headerlist = RecordValue<typeof Headerlist>;

/** A registered message template with the ids it is sent under. */
export const Templatelist = jsonRecord('template', {
  id: wholeNumberField,
  entity_id: textField,
  header_id: textField,
  template_id: textField,
  sms_type: textField,
  template_name: textField,
  unicode: textField,
  template: textField,
});
export type Templatelist = RecordValue<typeof Templatelist>;

export const Receiver = idValueRecord('Receiver', textField, textField);
export type Receiver = RecordValue<typeof Receiver>;

/** The send window's configuration; "sms_config" and every list must be there. */
export const SendSmsWindowIndexModel = jsonRecord('SMS window', {
  sms_config: recordField(SmsConfig),
  comm_type: requiredListField(CommType),
  header_text: textField,
  footer_text: textField,
  unicode: textField,
  headerlist: requiredListField(Headerlist),
  templatelist: requiredListField(Templatelist),
  receiver_count: anyField,
  receiver: requiredListField(Receiver),
  receiver_info: textField,
  balance: anyField,
});
export type SendSmsWindowIndexModel = RecordValue<typeof SendSmsWindowIndexModel>;
