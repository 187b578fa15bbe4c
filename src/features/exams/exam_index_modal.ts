import { asMap, requiredList, text, type JsonMap } from '../../core/decode';
import { ExamOption, optionReader } from './exam_fields';

/** An option of one level of the marks cascade; its key may be a number or text. */
export class Datalist extends ExamOption {
  static readonly fromJson = optionReader(Datalist, 'any');
}

/** The options of one level of the marks cascade, with the level they answer ("examtermlist"). */
export class ExamIndexModel {
  constructor(
    readonly get_data: string | null,
    readonly datalist: readonly Datalist[],
  ) {}

  static fromJson(value: unknown): ExamIndexModel {
    const json = asMap(value, 'exam index');
    return new ExamIndexModel(text(json, 'get_data'), requiredList(json, 'datalist', Datalist.fromJson));
  }

  toJson(): JsonMap {
    return { get_data: this.get_data, datalist: this.datalist.map((option) => option.toJson()) };
  }
}
