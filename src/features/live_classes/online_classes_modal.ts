import { idValueRecord } from '../../core/id_value';
import {
  anyField,
  atKey,
  jsonRecord,
  required,
  requiredListField,
  textField,
  textFormOrNullField,
  textOrEmptyField,
  wholeNumberField,
  type FieldKind,
  type RecordValue,
} from '../../core/json_record';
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

type LectureSchema = { readonly [K in Key]: K extends TextKey | 'joining_lecture' ? FieldKind<string | null> : FieldKind<unknown> };

const isTextKey = (key: Key): key is TextKey => (TEXT_KEYS as readonly string[]).includes(key);

/** Text where the server sends text, the text form of "joining_lecture", anything else kept as it came. */
function kindOf(key: Key): FieldKind<string | null> | FieldKind<unknown> {
  if (isTextKey(key)) return textField;
  return key === 'joining_lecture' ? textFormOrNullField : anyField;
}

const FIELDS = Object.fromEntries(KEYS.map((key) => [key, kindOf(key)])) as LectureSchema;

/** One lecture of a day's list; a text field of another JSON kind makes the whole record unreadable, absent keys are null. */
export const OnlineClassesModal = jsonRecord('lecture', FIELDS);
export type OnlineClassesModal = RecordValue<typeof OnlineClassesModal>;

/** One option of the plan index: a whole-number id and its text. */
export const Datum = idValueRecord('option', required(wholeNumberField), textOrEmptyField);
export type Datum = RecordValue<typeof Datum>;

/** The staff, subjects and designations offered by the planning form; each list must be there. */
export const PlanLectureIndexModal = jsonRecord('plan index', {
  staffData: atKey('staff_data', requiredListField(Datum)),
  subjectData: atKey('subject_data', requiredListField(Datum)),
  designationData: atKey('designation_data', requiredListField(Datum)),
});
export type PlanLectureIndexModal = RecordValue<typeof PlanLectureIndexModal>;
