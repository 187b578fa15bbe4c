import { asMap, requiredList, type JsonMap } from '../../core/decode';
import { ExamOption, Examtermlist, optionReader } from './exam_fields';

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
    const json = asMap(value, 'other entry index');
    return new ExamOtherEntryIndexModel(
      requiredList(json, 'classlist', ClasslistElement.fromJson),
      requiredList(json, 'examtermlist', Examtermlist.fromJson),
      requiredList(json, 'examotherentitylist', ClasslistElement.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      classlist: this.classlist.map((option) => option.toJson()),
      examtermlist: this.examtermlist.map((option) => option.toJson()),
      examotherentitylist: this.examotherentitylist.map((option) => option.toJson()),
    };
  }
}
