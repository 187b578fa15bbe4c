import type { OptionMap } from '../../core/app_config';
import type { JsonMap } from '../../core/decode';
import { listsJson, readFields, readLists } from './exam_fields';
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
    const lists = readLists(value, 'remark body', { studentdata: Studentdatum.fromJson, remarkdata: Remarkdatum.fromJson });
    return new ExamRemarkBodyModel(lists.studentdata, lists.remarkdata);
  }

  toJson(): JsonMap {
    return listsJson({ studentdata: this.studentdata, remarkdata: this.remarkdata });
  }
}
