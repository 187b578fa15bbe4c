import type { OptionMap } from '../../core/app_config';
import { jsonRecord, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';
import { Studentdatum } from './exam_other_entry_body_model';

export { Studentdatum };

/** A remark the server offers: its whole-number id and its text. */
export const Remarkdatum = jsonRecord('remark', { id: wholeNumberField, remark: textField });
export type Remarkdatum = RecordValue<typeof Remarkdatum>;

/** The select's option of a remark: its id as the id, its text as the value. */
export const remarkOption = (remark: Remarkdatum): OptionMap => ({ id: remark.id, value: remark.remark });

/** The students of a remark page and the remarks to choose from. */
export const ExamRemarkBodyModel = jsonRecord('remark body', {
  studentdata: requiredListField(Studentdatum),
  remarkdata: requiredListField(Remarkdatum),
});
export type ExamRemarkBodyModel = RecordValue<typeof ExamRemarkBodyModel>;
