/** What the send window posts, keys in the order the school expects them. */
export interface SubmitMap {
  readonly entity_id: string | null;
  readonly header_id: string | null;
  readonly template_id: string | null;
  readonly sender_id: string | null;
  readonly communication_type_id: string | null;
  readonly platform: 'app';
  readonly message: string | null;
  readonly phone_sms: string | null;
  readonly mobile_app: string | null;
  readonly website: string | null;
  /** The compose map as JSON text. */
  readonly data: string | null;
}

/** The receivers picked on the compose screen: comma-separated ids per section. */
export interface ComposeMap {
  readonly coursesectionid: string;
  readonly designationid: string;
  readonly usercopyid: string;
  readonly groupid: string;
}
