import type { JsonMap } from '../../core/decode';
import { ExamOption, Examtermlist, listsJson, optionReader, readLists } from './exam_fields';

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
    const lists = readLists(value, 'remark index', { classlist: Classlist.fromJson, examtermlist: Examtermlist.fromJson });
    return new ExamRemarkIndexModel(lists.classlist, lists.examtermlist);
  }

  toJson(): JsonMap {
    return listsJson({ classlist: this.classlist, examtermlist: this.examtermlist });
  }
}
