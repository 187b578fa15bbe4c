import { describe, expect, it } from 'vitest';
import { statusChangeOf } from './record_status';

describe('statusChangeOf', () => {
  it.each([
    ['active', 'Deactivate Account', 'inactive', 'Inactive'],
    ['inactive', 'Activate Account', 'active', 'Active'],
    // The dialog names what the request does, also for a status the server should not send.
    ['suspended', 'Activate Account', 'active', 'Active'],
    [null, 'Activate Account', 'active', 'Active'],
  ])('status %j: %s sends %s, confirmed as %s', (status, label, newStatus, word) => {
    expect(statusChangeOf(status)).toEqual({ label, newStatus, word });
  });
});
