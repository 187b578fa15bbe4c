import { asMap, text, type JsonMap } from '../../core/decode';

/**
 * One student of a class and day, with the code already recorded for that day. "student_id"
 * and "roll_no" are kept as the server sent them; every other key must be text.
 */
export class StuAttendIndexModel {
  constructor(
    readonly student_id: unknown,
    readonly admission_no: string | null,
    readonly roll_no: unknown,
    readonly student_name: string | null,
    readonly course: string | null,
    readonly gender: string | null,
    readonly father_name: string | null,
    readonly profile_img: string | null,
    readonly attendance: string | null,
    readonly holiday: string | null,
  ) {}

  static fromJson(value: unknown): StuAttendIndexModel {
    const json = asMap(value, 'student');
    return new StuAttendIndexModel(
      json.student_id ?? null,
      text(json, 'admission_no'),
      json.roll_no ?? null,
      text(json, 'student_name'),
      text(json, 'course'),
      text(json, 'gender'),
      text(json, 'father_name'),
      text(json, 'profile_img'),
      text(json, 'attendance'),
      text(json, 'holiday'),
    );
  }

  toJson(): JsonMap {
    return {
      student_id: this.student_id,
      admission_no: this.admission_no,
      roll_no: this.roll_no,
      student_name: this.student_name,
      course: this.course,
      gender: this.gender,
      father_name: this.father_name,
      profile_img: this.profile_img,
      attendance: this.attendance,
      holiday: this.holiday,
    };
  }
}
