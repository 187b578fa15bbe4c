import { PLANNED_KEYS, type PlanLectureMap } from './onlineclasses_maps';

/** The planning form's request keys, in the order the server reads them. */
export const PLAN_KEYS = ['meeting_for', 'platform', 'course_section_id', ...PLANNED_KEYS] as const;

export type PlanKey = (typeof PLAN_KEYS)[number];

/** The audience select each meeting-for id shows; other ids show neither. */
const AUDIENCE: Readonly<Record<string, PlanKey>> = { student: 'course_section_id', staff: 'designation_id' };

/** The values the planning form's controls wrote; a key never written stays null. */
export class FormData {
  private readonly values = new Map<PlanKey, string>();

  set(key: PlanKey, value: string | null): void {
    if (value === null) this.values.delete(key);
    else this.values.set(key, value);
  }

  get(key: PlanKey): string | null {
    return this.values.get(key) ?? null;
  }

  /** The select shown for the audience of the chosen meeting-for id, if any. */
  audienceKey(): PlanKey | null {
    return AUDIENCE[this.get('meeting_for') ?? ''] ?? null;
  }

  /**
   * The request map. Only the audience select on screen is sent: a class chosen before a switch
   * to "staff" (or a designation before "student") would give the server two audiences.
   */
  toMap(): PlanLectureMap {
    const shown = this.audienceKey();
    const hidden = new Set(Object.values(AUDIENCE).filter((key) => key !== shown));
    return Object.fromEntries(PLAN_KEYS.map((key) => [key, hidden.has(key) ? null : this.get(key)]));
  }
}
