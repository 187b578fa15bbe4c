/** A leave type a user may ask for: {id, value}, ids as numbers, as the real server sends them. */
export interface DemoLeaveType {
  readonly id: number;
  readonly value: string;
}

/** One leave request as the history reply sends it. */
export interface DemoLeaveEntry {
  /**
   * Day count as text with both ends included: 20-06-2025 to 21-06-2025 gives '2', a single day
   * '1'. Nothing derives it from the dates, so change them together.
   */
  total_leave: string;
  /**
   * Holds the value of a leave type, such as 'Sick Leave', not its id.
   */
  leave_type: string;
  reason: string;
  /**
   * Day first, so these texts do not sort by date as plain strings; a one-day leave repeats the
   * same day in end_date.
   */
  start_date: string;
  end_date: string;
  /**
   * The seeds use 'Pending', 'Approve' and 'Reject'.
   */
  leave_status: string;
  /**
   * Full addresses; a request without files has an empty list, not null.
   */
  attachment: string[];
  /**
   * The same moment as create_at in readable form: '24 Apr 2025, 06:30 PM' goes with '2025-04-24
   * 18:30:00'.
   */
  create_at_text: string;
  create_at: string;
  /**
   * Null while pending, but a decided request can lack it too, as the approved one of user 22
   * does.
   */
  leave_status_reason: string | null;
  /**
   * Set together with action_by once a request is decided; both are null while it is pending.
   */
  leave_status_updated: string | null;
  action_by: string | null;
  action_by_profile: string | null;
}

export const demoLeaveTypes: readonly DemoLeaveType[] = [
  { id: 1, value: 'Sick Leave' },
  { id: 2, value: 'Casual Leave' },
  { id: 3, value: 'Family Function' },
];

/** A reason of exactly 115 characters: the longest a history card shows whole. */
export const REASON_OF_115 =
  'My cousin is getting married in Jaipur and the whole family travels there for the ceremonies over the long weekend.';

/**
 * Names go into the address unencoded, so they must already be fit for a URL.
 */
const files = (...names: string[]) => names.map((name) => `https://files.dornvale.example/leave/${name}`);

/** The requests each demo child has made, newest first; other accounts start with none. */
export function demoLeaveHistory(userId: number): DemoLeaveEntry[] {
  // Entries are built anew on each call, so changing a returned list or entry does not affect
  // later calls.
  if (userId === 21) {
    return [
      {
        total_leave: '2',
        leave_type: 'Family Function',
        reason: REASON_OF_115,
        start_date: '20-06-2025',
        end_date: '21-06-2025',
        leave_status: 'Pending',
        attachment: [],
        create_at_text: '02 Jun 2025, 08:40 AM',
        create_at: '2025-06-02 08:40:00',
        leave_status_reason: null,
        leave_status_updated: null,
        action_by: null,
        action_by_profile: null,
      },
      {
        total_leave: '3',
        leave_type: 'Sick Leave',
        reason: 'Fever and a bad cough; the doctor advised three days of rest at home.',
        start_date: '12-05-2025',
        end_date: '14-05-2025',
        leave_status: 'Approve',
        attachment: files('medical-certificate.pdf', 'prescription.jpg'),
        create_at_text: '12 May 2025, 07:55 AM',
        create_at: '2025-05-12 07:55:00',
        leave_status_reason: 'Get well soon.',
        leave_status_updated: '2025-05-12 11:20:00',
        action_by: 'Rohan Verma',
        action_by_profile: null,
      },
      {
        total_leave: '1',
        leave_type: 'Casual Leave',
        reason: 'Cricket trials at the district stadium.',
        start_date: '25-04-2025',
        end_date: '25-04-2025',
        leave_status: 'Reject',
        attachment: [],
        create_at_text: '24 Apr 2025, 06:30 PM',
        create_at: '2025-04-24 18:30:00',
        leave_status_reason: 'Unit test on that day.',
        leave_status_updated: '2025-04-24 19:05:00',
        action_by: 'Rohan Verma',
        action_by_profile: null,
      },
    ];
  }
  if (userId === 22) {
    return [
      {
        total_leave: '1',
        leave_type: 'Sick Leave',
        reason: 'Dentist appointment in the morning.',
        start_date: '09-06-2025',
        end_date: '09-06-2025',
        leave_status: 'Approve',
        attachment: files('dentist-slip.png'),
        create_at_text: '06 Jun 2025, 09:15 AM',
        create_at: '2025-06-06 09:15:00',
        leave_status_reason: null,
        leave_status_updated: '2025-06-06 12:00:00',
        action_by: 'Meera Kalsi',
        action_by_profile: null,
      },
    ];
  }
  return [];
}
