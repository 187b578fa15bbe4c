import type { JsonMap } from '../../core/decode';
import { ExamOption, Examtermlist, listsJson, optionReader, readLists } from './exam_fields';

export { Examtermlist };

/** A class or an exam entity of the other-entity search; its key is text. */
export class ClasslistElement extends ExamOption {
  static readonly fromJson = optionReader(ClasslistElement, 'text');
}

/** The options of the other-entity search: classes, exam terms and entities. */
export class ExamOtherEntryIndexModel {
  constructor(
    readonly classlist: readonly ClasslistElement[],
    readonly examtermlist: readonly Examtermlist[],
    readonly examotherentitylist: readonly ClasslistElement[],
  ) {}

  static fromJson(value: unknown): ExamOtherEntryIndexModel {
    const lists = readLists(value, 'other entry index', {
      classlist: ClasslistElement.fromJson,
      examtermlist: Examtermlist.fromJson,
      examotherentitylist: ClasslistElement.fromJson,
    });
    return new ExamOtherEntryIndexModel(lists.classlist, lists.examtermlist, lists.examotherentitylist);
  }

  toJson(): JsonMap {
    return listsJson({ classlist: this.classlist, examtermlist: this.examtermlist, examotherentitylist: this.examotherentitylist });
  }
}
