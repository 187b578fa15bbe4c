import { jsonRecord, requiredListField, type RecordValue } from '../../core/json_record';
import { Examtermlist, TextKeyOption } from './exam_fields';

export { Examtermlist };

/** A class or an exam entity of the other-entity search; its key is text. */
export const ClasslistElement = TextKeyOption;
export type ClasslistElement = RecordValue<typeof ClasslistElement>;

/** The options of the other-entity search: classes, exam terms and entities. */
export const ExamOtherEntryIndexModel = jsonRecord('other entry index', {
  classlist: requiredListField(ClasslistElement),
  examtermlist: requiredListField(Examtermlist),
  examotherentitylist: requiredListField(ClasslistElement),
});
export type ExamOtherEntryIndexModel = RecordValue<typeof ExamOtherEntryIndexModel>;
