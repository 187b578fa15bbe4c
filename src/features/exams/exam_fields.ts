import type { OptionMap } from '../../core/app_config';
import { anyField, jsonRecord, textField, type RecordValue } from '../../core/json_record';

/** One option of a select as the exam replies send it, {"key", "value"}, whose key must be text. */
export const TextKeyOption = jsonRecord('option', { key: textField, value: textField });

/** The same option whose key may be a number or text. */
export const AnyKeyOption = jsonRecord('option', { key: anyField, value: textField });
export type ExamOption = RecordValue<typeof AnyKeyOption>;

/** The select's option: the key, of the type it came in, as the id. */
export const toOption = (option: ExamOption): OptionMap => ({ id: option.key, value: option.value });

/** An exam term: its key may be a number or text. */
export const Examtermlist = AnyKeyOption;
export type Examtermlist = ExamOption;
