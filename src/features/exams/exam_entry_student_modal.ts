import type { JsonMap } from '../../core/decode';
import { jsonRecord, requiredListField, textField, wholeNumberField, type RecordValue } from '../../core/json_record';
import { elementsOf, ExamOption, optionReader } from './exam_fields';

/** A grade or an attendance status of the marks page; its key is text. */
export class AttendStatus extends ExamOption {
  static readonly fromJson = optionReader(AttendStatus, 'text');
}

const STUDENTLIST = jsonRecord('student', {
  db_id: wholeNumberField,
  student_id: wholeNumberField,
  admission_no: textField,
  roll_no: wholeNumberField,
  student_name: textField,
  gender: textField,
  father_name: textField,
  contact_no: textField,
  mother_name: textField,
  profile_img: textField,
  marks: textField,
  attend_status: textField,
  marking_type: textField,
});

/** One student of the marks page with the marks and attendance status already stored. */
export class Studentlist {
  private constructor(readonly fields: RecordValue<typeof STUDENTLIST>) {}

  static fromJson(value: unknown): Studentlist {
    return new Studentlist(STUDENTLIST.fromJson(value));
  }

  toJson(): JsonMap {
    return STUDENTLIST.toJson(this.fields);
  }
}

const ENTRY = jsonRecord('exam entry', {
  studentlist: requiredListField(elementsOf(Studentlist.fromJson)),
  gradelist: requiredListField(elementsOf(AttendStatus.fromJson)),
  attend_status: requiredListField(elementsOf(AttendStatus.fromJson)),
});

/** The marks page of a class and subject: its students, the grades and the attendance statuses. */
export class ExamEntryStudentModal {
  constructor(
    readonly studentlist: readonly Studentlist[],
    readonly gradelist: readonly AttendStatus[],
    readonly attend_status: readonly AttendStatus[],
  ) {}

  static fromJson(value: unknown): ExamEntryStudentModal {
    const read = ENTRY.fromJson(value);
    return new ExamEntryStudentModal(read.studentlist, read.gradelist, read.attend_status);
  }

  toJson(): JsonMap {
    return ENTRY.toJson(this);
  }
}
