import { asMap, requiredList, type JsonMap } from '../../core/decode';
import { readFields, type Fields } from './exam_fields';

const STUDENTDATUM = {
  db_id: 'any',
  student_id: 'any',
  admission_no: 'text',
  roll_no: 'any',
  student_name: 'text',
  course_id: 'any',
  section_id: 'any',
  course: 'text',
  father_name: 'text',
  contact_no: 'text',
  profile_img: 'text',
  value: 'any',
} as const;

/** One student of the other-entity or remark page with the value or remark already stored. */
export class Studentdatum {
  private constructor(readonly fields: Fields<typeof STUDENTDATUM>) {}

  static fromJson(value: unknown): Studentdatum {
    return new Studentdatum(readFields(value, STUDENTDATUM, 'student'));
  }

  toJson(): JsonMap {
    return { ...this.fields };
  }
}

/** The students of an other-entity page. */
export class ExamOtherEntryBodyModel {
  constructor(readonly studentdata: readonly Studentdatum[]) {}

  static fromJson(value: unknown): ExamOtherEntryBodyModel {
    return new ExamOtherEntryBodyModel(requiredList(asMap(value, 'other entry body'), 'studentdata', Studentdatum.fromJson));
  }

  toJson(): JsonMap {
    return { studentdata: this.studentdata.map((row) => row.toJson()) };
  }
}
