/*
 * Converts one inbox message between decoded JSON and a typed object with the same keys.
 */
import { asMap, text } from '../../core/decode';

/** One message of the signed-in user's inbox; "sent_on" is shown as the school writes it. */
export class InboxModal {
  constructor(
    readonly communication_id: unknown = null,
    readonly message: string | null = null,
    readonly sent_on: string | null = null,
    readonly submitted_by: string | null = null,
    readonly submitted_by_profile: string | null = null,
  ) {}

  static fromJson(value: unknown): InboxModal {
    const json = asMap(value, 'message');
    // The id is taken unchecked, with only an absent one turned into null. The other fields go
    // through text, which throws when a value such as 5 is not text.
    return new InboxModal(json.communication_id ?? null, text(json, 'message'), text(json, 'sent_on'), text(json, 'submitted_by'), text(json, 'submitted_by_profile'));
  }

  toJson() {
    const { communication_id, message, sent_on, submitted_by, submitted_by_profile } = this;
    return { communication_id, message, sent_on, submitted_by, submitted_by_profile };
  }
}
