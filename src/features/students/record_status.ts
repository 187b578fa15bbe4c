/** What the record sheet offers for a row's status, and what its confirmation sends. */
export interface StatusChange {
  /** The entry's text. */
  readonly label: 'Deactivate Account' | 'Activate Account';
  /** The status the request sends. */
  readonly newStatus: 'active' | 'inactive';
  /** The confirmation's word, named after the status that will be sent. */
  readonly word: 'Active' | 'Inactive';
}

/** An active record is deactivated; any other (inactive, unknown, absent) is activated. */
export function statusChangeOf(status: unknown): StatusChange {
  return status === 'active'
    ? { label: 'Deactivate Account', newStatus: 'inactive', word: 'Inactive' }
    : { label: 'Activate Account', newStatus: 'active', word: 'Active' };
}
