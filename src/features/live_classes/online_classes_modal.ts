import { asMap, requiredInteger, requiredList, text, textForm, type JsonMap } from '../../core/decode';
import { PLANNED_KEYS } from './onlineclasses_maps';

const TEXT_KEYS = [
  'meeting_for',
  'platform',
  'lecture',
  'topic',
  'recurring_meeting',
  'start_time',
  'end_time',
  'subject_name',
  'info',
  'host_name',
  'host_profile_Img',
] as const;

/** Every key of a lecture, in the server's order. */
const KEYS = [
  'id',
  'meeting_for',
  'platform',
  'course_id',
  'section_id',
  ...PLANNED_KEYS,
  'subject_name',
  'info',
  'joining_lecture',
  'host_name',
  'host_profile_Img',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];
type Key = (typeof KEYS)[number];

/** The lecture's fields: text where the server sends text, anything else kept as it came. */
export type OnlineClassesFields = { readonly [K in Key]: K extends TextKey | 'joining_lecture' ? string | null : unknown };

const isTextKey = (key: Key): key is TextKey => (TEXT_KEYS as readonly string[]).includes(key);

/** One lecture of a day's list. */
export class OnlineClassesModal {
  private constructor(readonly fields: OnlineClassesFields) {}

  /** A text field of another JSON kind makes the whole record unreadable; absent keys are null. */
  static fromJson(value: unknown): OnlineClassesModal {
    const json = asMap(value, 'lecture');
    const fields: Record<string, unknown> = {};
    for (const key of KEYS) {
      if (isTextKey(key)) fields[key] = text(json, key);
      else if (key === 'joining_lecture') fields[key] = json[key] === undefined || json[key] === null ? null : textForm(json[key]);
      else fields[key] = json[key] ?? null;
    }
    return new OnlineClassesModal(fields as OnlineClassesFields);
  }

  toJson(): JsonMap {
    return { ...this.fields };
  }
}

/** One option of the plan index: a whole-number id and its text. */
export class Datum {
  constructor(
    readonly id: number,
    readonly value: string,
  ) {}

  static fromJson(value: unknown): Datum {
    const json = asMap(value, 'option');
    return new Datum(requiredInteger(json, 'id'), text(json, 'value') ?? '');
  }

  toJson(): { id: number; value: string } {
    return { id: this.id, value: this.value };
  }
}

/** The staff, subjects and designations offered by the planning form. */
export class PlanLectureIndexModal {
  constructor(
    readonly staffData: readonly Datum[],
    readonly subjectData: readonly Datum[],
    readonly designationData: readonly Datum[],
  ) {}

  static fromJson(value: unknown): PlanLectureIndexModal {
    const json = asMap(value, 'plan index');
    return new PlanLectureIndexModal(
      requiredList(json, 'staff_data', Datum.fromJson),
      requiredList(json, 'subject_data', Datum.fromJson),
      requiredList(json, 'designation_data', Datum.fromJson),
    );
  }

  toJson(): JsonMap {
    const out = (data: readonly Datum[]) => data.map((datum) => datum.toJson());
    return { staff_data: out(this.staffData), subject_data: out(this.subjectData), designation_data: out(this.designationData) };
  }
}
