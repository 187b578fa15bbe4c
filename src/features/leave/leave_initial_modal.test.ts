/*
 * Checks that the initial leave data is written back as read and that missing texts become null.
 */
import { describe, expect, it } from 'vitest';
import { demoLeaveHistory } from '../../../server/demo_data/leave';
import { LeaveInitialModal, LeaveStatusList } from './leave_initial_modal';

/**
 * Takes the first seeded request with exactly two attachments, so the length check below has
 * something to count.
 */
const [entry] = demoLeaveHistory(21).filter((seeded) => seeded.attachment.length === 2);

describe('LeaveInitialModal', () => {
  it('keeps what it read and writes the same keys back in order, type ids as sent', () => {
    // One id is a number and the other text, to show that neither is converted.
    const json = { leave_type: [{ id: 1, value: 'Sick Leave' }, { id: '2', value: null }], leave_status_list: [entry] };
    // The additional key must be ignored, as the output is compared with json alone.
    const read = LeaveInitialModal.fromJson({ extra: true, ...json });
    expect(JSON.stringify(LeaveInitialModal.toJson(read))).toBe(JSON.stringify(json));
    expect(read.leave_status_list[0].attachment).toHaveLength(2);
  });

  it('reads a text the server left out or sent as null as none', () => {
    const read = LeaveStatusList.fromJson({ attachment: [], reason: null });
    expect([read.reason, read.start_date, read.leave_status]).toEqual([null, null, null]);
  });
});
