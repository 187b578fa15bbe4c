import type { JsonMap } from '../../core/decode';
import { anyField, jsonRecord, requiredListField, textField, type RecordValue } from '../../core/json_record';
import { elementsOf } from './exam_fields';

const STUDENTDATUM = jsonRecord('student', {
  db_id: anyField,
  student_id: anyField,
  admission_no: textField,
  roll_no: anyField,
  student_name: textField,
  course_id: anyField,
  section_id: anyField,
  course: textField,
  father_name: textField,
  contact_no: textField,
  profile_img: textField,
  value: anyField,
});

/** One student of the other-entity or remark page with the value or remark already stored. */
export class Studentdatum {
  private constructor(readonly fields: RecordValue<typeof STUDENTDATUM>) {}

  static fromJson(value: unknown): Studentdatum {
    return new Studentdatum(STUDENTDATUM.fromJson(value));
  }

  toJson(): JsonMap {
    return STUDENTDATUM.toJson(this.fields);
  }
}

const BODY = jsonRecord('other entry body', { studentdata: requiredListField(elementsOf(Studentdatum.fromJson)) });

/** The students of an other-entity page. */
export class ExamOtherEntryBodyModel {
  constructor(readonly studentdata: readonly Studentdatum[]) {}

  static fromJson(value: unknown): ExamOtherEntryBodyModel {
    return new ExamOtherEntryBodyModel(BODY.fromJson(value).studentdata);
  }

  toJson(): JsonMap {
    return BODY.toJson(this);
  }
}
