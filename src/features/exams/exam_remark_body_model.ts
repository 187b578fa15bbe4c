import type { OptionMap } from '../../core/app_config';
import { asMap, requiredList, type JsonMap } from '../../core/decode';
import { readFields } from './exam_fields';
import { Studentdatum } from './exam_other_entry_body_model';

export { Studentdatum };

/** A remark the server offers: its whole-number id and its text. */
export class Remarkdatum {
  constructor(
    readonly id: number | null,
    readonly remark: string | null,
  ) {}

  static fromJson(value: unknown): Remarkdatum {
    const fields = readFields(value, { id: 'integer', remark: 'text' }, 'remark');
    return new Remarkdatum(fields.id, fields.remark);
  }

  toOption(): OptionMap {
    return { id: this.id, value: this.remark };
  }

  toJson(): JsonMap {
    return { id: this.id, remark: this.remark };
  }
}

/** The students of a remark page and the remarks to choose from. */
export class ExamRemarkBodyModel {
  constructor(
    readonly studentdata: readonly Studentdatum[],
    readonly remarkdata: readonly Remarkdatum[],
  ) {}

  static fromJson(value: unknown): ExamRemarkBodyModel {
    const json = asMap(value, 'remark body');
    return new ExamRemarkBodyModel(requiredList(json, 'studentdata', Studentdatum.fromJson), requiredList(json, 'remarkdata', Remarkdatum.fromJson));
  }

  toJson(): JsonMap {
    return { studentdata: this.studentdata.map((row) => row.toJson()), remarkdata: this.remarkdata.map((remark) => remark.toJson()) };
  }
}
