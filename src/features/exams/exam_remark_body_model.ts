import type { OptionMap } from '../../core/app_config';
import type { JsonMap } from '../../core/decode';
import { jsonRecord, requiredListField, textField, wholeNumberField } from '../../core/json_record';
import { elementsOf } from './exam_fields';
import { Studentdatum } from './exam_other_entry_body_model';

export { Studentdatum };

const REMARK = jsonRecord('remark', { id: wholeNumberField, remark: textField });

/** A remark the server offers: its whole-number id and its text. */
export class Remarkdatum {
  constructor(
    readonly id: number | null,
    readonly remark: string | null,
  ) {}

  static fromJson(value: unknown): Remarkdatum {
    const read = REMARK.fromJson(value);
    return new Remarkdatum(read.id, read.remark);
  }

  toOption(): OptionMap {
    return { id: this.id, value: this.remark };
  }

  toJson(): JsonMap {
    return { id: this.id, remark: this.remark };
  }
}

const BODY = jsonRecord('remark body', {
  studentdata: requiredListField(elementsOf(Studentdatum.fromJson)),
  remarkdata: requiredListField(elementsOf(Remarkdatum.fromJson)),
});

/** The students of a remark page and the remarks to choose from. */
export class ExamRemarkBodyModel {
  constructor(
    readonly studentdata: readonly Studentdatum[],
    readonly remarkdata: readonly Remarkdatum[],
  ) {}

  static fromJson(value: unknown): ExamRemarkBodyModel {
    const read = BODY.fromJson(value);
    return new ExamRemarkBodyModel(read.studentdata, read.remarkdata);
  }

  toJson(): JsonMap {
    return BODY.toJson(this);
  }
}
