import { jsonRecord, requiredListField, type RecordValue } from '../../core/json_record';
import { Examtermlist, TextKeyOption } from './exam_fields';

export { Examtermlist };

/** A class of the remark search; its key is text. */
export const Classlist = TextKeyOption;
export type Classlist = RecordValue<typeof Classlist>;

/** The options of the remark search: classes and exam terms. */
export const ExamRemarkIndexModel = jsonRecord('remark index', { classlist: requiredListField(Classlist), examtermlist: requiredListField(Examtermlist) });
export type ExamRemarkIndexModel = RecordValue<typeof ExamRemarkIndexModel>;
