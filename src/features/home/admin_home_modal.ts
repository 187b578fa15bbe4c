import { asMap, DecodeError, list, textFormOf, type JsonMap } from '../../core/decode';

/** Reads every named key of an item as its text form. */
function textForms<K extends string>(value: unknown, what: string, keys: readonly K[]): Record<K, string> {
  const json = asMap(value, what);
  return Object.fromEntries(keys.map((key) => [key, textFormOf(json, key)])) as Record<K, string>;
}

function requiredList<T>(json: JsonMap, key: string, item: (element: unknown) => T): T[] {
  const read = list(json, key, item);
  if (read === null) throw new DecodeError(`"${key}": missing`);
  return read;
}

const STUDENT_INFO_KEYS = ['admission_no', 'student_name', 'course', 'session', 'father', 'profile_img'] as const;
const USER_INFO_KEYS = ['user_no', 'user_name', 'user_info', 'profile_img', 'last_login'] as const;
const DATA_INFO_KEYS = ['key', 'value'] as const;

export type StudentInfo = Record<(typeof STUDENT_INFO_KEYS)[number], string>;
export type UserInfo = Record<(typeof USER_INFO_KEYS)[number], string>;
export type DataInfo = Record<(typeof DATA_INFO_KEYS)[number], string>;

/** A class or course of the school; its JSON form is what the app stores as `CourseList`. */
export class Course {
  constructor(
    readonly keyid: string,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): Course {
    const { keyid, value: caption } = textForms(value, 'course', ['keyid', 'value']);
    return new Course(keyid, caption);
  }

  toJson(): { keyid: string; value: string } {
    return { keyid: this.keyid, value: this.value };
  }
}

/** The record of the home screen's start-up reply; the app keeps only its courses. */
export class AdminHomeModal {
  constructor(
    readonly studentInfo: readonly StudentInfo[],
    readonly userInfo: readonly UserInfo[],
    readonly dataInfo: readonly DataInfo[],
    readonly module: readonly unknown[] | null,
    readonly course: readonly Course[],
    readonly website: string,
    readonly academicSession: string,
  ) {}

  /** "user-info" and "data-info" must be lists, "module" a list when present; otherwise unreadable. */
  static fromJson(value: unknown): AdminHomeModal {
    const json = asMap(value, 'home record');
    return new AdminHomeModal(
      list(json, 'student-info', (item) => textForms(item, 'student-info', STUDENT_INFO_KEYS)) ?? [],
      requiredList(json, 'user-info', (item) => textForms(item, 'user-info', USER_INFO_KEYS)),
      requiredList(json, 'data-info', (item) => textForms(item, 'data-info', DATA_INFO_KEYS)),
      list(json, 'module', (item) => item),
      list(json, 'course', Course.fromJson) ?? [],
      textFormOf(json, 'website'),
      textFormOf(json, 'academic_session'),
    );
  }

  toJson(): JsonMap {
    return {
      'student-info': this.studentInfo,
      'user-info': this.userInfo,
      'data-info': this.dataInfo,
      module: this.module,
      course: this.course.map((course) => course.toJson()),
      website: this.website,
      academic_session: this.academicSession,
    };
  }
}
