import { asMap, requiredList, type JsonMap } from '../../core/decode';
import { ExamOption, Examtermlist, optionReader } from './exam_fields';

export { Examtermlist };

/** A class of the remark search; its key is text. */
export class Classlist extends ExamOption {
  static readonly fromJson = optionReader(Classlist, 'text');
}

/** The options of the remark search: classes and exam terms. */
export class ExamRemarkIndexModel {
  constructor(
    readonly classlist: readonly Classlist[],
    readonly examtermlist: readonly Examtermlist[],
  ) {}

  static fromJson(value: unknown): ExamRemarkIndexModel {
    const json = asMap(value, 'remark index');
    return new ExamRemarkIndexModel(requiredList(json, 'classlist', Classlist.fromJson), requiredList(json, 'examtermlist', Examtermlist.fromJson));
  }

  toJson(): JsonMap {
    return { classlist: this.classlist.map((option) => option.toJson()), examtermlist: this.examtermlist.map((option) => option.toJson()) };
  }
}
