import type { JsonMap } from '../../core/decode';
import { jsonRecord, requiredListField } from '../../core/json_record';
import { elementsOf, ExamOption, Examtermlist, optionReader } from './exam_fields';

export { Examtermlist };

/** A class or an exam entity of the other-entity search; its key is text. */
export class ClasslistElement extends ExamOption {
  static readonly fromJson = optionReader(ClasslistElement, 'text');
}

const INDEX = jsonRecord('other entry index', {
  classlist: requiredListField(elementsOf(ClasslistElement.fromJson)),
  examtermlist: requiredListField(elementsOf(Examtermlist.fromJson)),
  examotherentitylist: requiredListField(elementsOf(ClasslistElement.fromJson)),
});

/** The options of the other-entity search: classes, exam terms and entities. */
export class ExamOtherEntryIndexModel {
  constructor(
    readonly classlist: readonly ClasslistElement[],
    readonly examtermlist: readonly Examtermlist[],
    readonly examotherentitylist: readonly ClasslistElement[],
  ) {}

  static fromJson(value: unknown): ExamOtherEntryIndexModel {
    const read = INDEX.fromJson(value);
    return new ExamOtherEntryIndexModel(read.classlist, read.examtermlist, read.examotherentitylist);
  }

  toJson(): JsonMap {
    return INDEX.toJson(this);
  }
}
