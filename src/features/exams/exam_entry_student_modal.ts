import { asMap, requiredList, type JsonMap } from '../../core/decode';
import { ExamOption, optionReader, readFields, type Fields } from './exam_fields';

/** A grade or an attendance status of the marks page; its key is text. */
export class AttendStatus extends ExamOption {
  static readonly fromJson = optionReader(AttendStatus, 'text');
}

const STUDENTLIST = {
  db_id: 'integer',
  student_id: 'integer',
  admission_no: 'text',
  roll_no: 'integer',
  student_name: 'text',
  gender: 'text',
  father_name: 'text',
  contact_no: 'text',
  mother_name: 'text',
  profile_img: 'text',
  marks: 'text',
  attend_status: 'text',
  marking_type: 'text',
} as const;

/** One student of the marks page with the marks and attendance status already stored. */
export class Studentlist {
  private constructor(readonly fields: Fields<typeof STUDENTLIST>) {}

  static fromJson(value: unknown): Studentlist {
    return new Studentlist(readFields(value, STUDENTLIST, 'student'));
  }

  toJson(): JsonMap {
    return { ...this.fields };
  }
}

/** The marks page of a class and subject: its students, the grades and the attendance statuses. */
export class ExamEntryStudentModal {
  constructor(
    readonly studentlist: readonly Studentlist[],
    readonly gradelist: readonly AttendStatus[],
    readonly attend_status: readonly AttendStatus[],
  ) {}

  static fromJson(value: unknown): ExamEntryStudentModal {
    const json = asMap(value, 'exam entry');
    return new ExamEntryStudentModal(
      requiredList(json, 'studentlist', Studentlist.fromJson),
      requiredList(json, 'gradelist', AttendStatus.fromJson),
      requiredList(json, 'attend_status', AttendStatus.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      studentlist: this.studentlist.map((row) => row.toJson()),
      gradelist: this.gradelist.map((option) => option.toJson()),
      attend_status: this.attend_status.map((option) => option.toJson()),
    };
  }
}
