import type { JsonMap } from '../../core/decode';
import { jsonRecord, requiredListField } from '../../core/json_record';
import { elementsOf, ExamOption, Examtermlist, optionReader } from './exam_fields';

export { Examtermlist };

/** A class of the remark search; its key is text. */
export class Classlist extends ExamOption {
  static readonly fromJson = optionReader(Classlist, 'text');
}

const INDEX = jsonRecord('remark index', {
  classlist: requiredListField(elementsOf(Classlist.fromJson)),
  examtermlist: requiredListField(elementsOf(Examtermlist.fromJson)),
});

/** The options of the remark search: classes and exam terms. */
export class ExamRemarkIndexModel {
  constructor(
    readonly classlist: readonly Classlist[],
    readonly examtermlist: readonly Examtermlist[],
  ) {}

  static fromJson(value: unknown): ExamRemarkIndexModel {
    const read = INDEX.fromJson(value);
    return new ExamRemarkIndexModel(read.classlist, read.examtermlist);
  }

  toJson(): JsonMap {
    return INDEX.toJson(this);
  }
}
