import { jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';
import { AnyKeyOption, type ExamOption } from './exam_fields';

/** An option of one level of the marks cascade; its key may be a number or text. */
export const Datalist = AnyKeyOption;
export type Datalist = ExamOption;

/** The options of one level of the marks cascade, with the level they answer ("examtermlist"). */
export const ExamIndexModel = jsonRecord('exam index', { get_data: textField, datalist: requiredListField(Datalist) });
export type ExamIndexModel = RecordValue<typeof ExamIndexModel>;
