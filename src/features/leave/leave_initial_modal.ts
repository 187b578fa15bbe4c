import { asMap, requiredList, text, type JsonMap } from '../../core/decode';

/** A leave type the user may ask for; "id" is kept as sent, and goes back as its text form. */
export class LeaveType {
  constructor(
    readonly id: unknown,
    readonly value: string | null,
  ) {}

  static fromJson(element: unknown): LeaveType {
    const json = asMap(element, 'leave type');
    return new LeaveType(json.id ?? null, text(json, 'value'));
  }

  toJson(): { id: unknown; value: string | null } {
    return { id: this.id, value: this.value };
  }
}

/** The keys of a history entry, in the order the server writes them. */
const ENTRY_KEYS = [
  'total_leave',
  'leave_type',
  'reason',
  'start_date',
  'end_date',
  'leave_status',
  'attachment',
  'create_at_text',
  'create_at',
  'leave_status_reason',
  'leave_status_updated',
  'action_by',
  'action_by_profile',
] as const;

type EntryKey = (typeof ENTRY_KEYS)[number];
type EntryText = Exclude<EntryKey, 'attachment' | 'leave_status_reason'>;

function entryValue(json: JsonMap, key: EntryKey): unknown {
  if (key === 'attachment') return requiredList(json, key, (item) => item);
  if (key === 'leave_status_reason') return json[key] ?? null;
  return text(json, key);
}

/** One of the user's leave requests. Texts are null when absent; "attachment" must be a list. */
export class LeaveStatusList {
  private constructor(private readonly values: Readonly<Record<EntryKey, unknown>>) {}

  static fromJson(element: unknown): LeaveStatusList {
    const json = asMap(element, 'leave request');
    return new LeaveStatusList(Object.fromEntries(ENTRY_KEYS.map((key) => [key, entryValue(json, key)])) as Record<EntryKey, unknown>);
  }

  /** A text field, empty when the server left it out. */
  show(key: EntryText): string {
    return (this.values[key] as string | null) ?? '';
  }

  get attachment(): readonly unknown[] {
    return this.values.attachment as readonly unknown[];
  }

  toJson(): JsonMap {
    return { ...this.values, attachment: [...this.attachment] };
  }
}

/** One element of the initial load: the types to choose from and the user's own requests. */
export class LeaveInitialModal {
  constructor(
    readonly leave_type: readonly LeaveType[],
    readonly leave_status_list: readonly LeaveStatusList[],
  ) {}

  static fromJson(element: unknown): LeaveInitialModal {
    const json = asMap(element, 'leave initial');
    return new LeaveInitialModal(
      requiredList(json, 'leave_type', LeaveType.fromJson),
      requiredList(json, 'leave_status_list', LeaveStatusList.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      leave_type: this.leave_type.map((type) => type.toJson()),
      leave_status_list: this.leave_status_list.map((entry) => entry.toJson()),
    };
  }
}
