/*
 * Answers the two leave calls: one sends the leave types with the account's history, the other
 * checks a new request and puts it on top of that history. Both go through a wrapper that refuses
 * calls without an account, and both reach the history through one function that seeds it on first
 * use and then returns the same array.
 */
import type { SchoolAccount } from '../accounts';
import { demoLeaveHistory, demoLeaveTypes, type DemoLeaveEntry } from '../demo_data/leave';
import { post, type EndpointReply, type EndpointRequest } from '../endpoint';
import type { SchoolModule } from './module';
import { bodyOf, refused, type Body } from './request_body';

/** A "dd-MM-yyyy" text as a day count since 1970 (calendar days, no clock); null when it is no real date. */
function dayNumber(text: unknown): number | null {
  // The pattern wants two digits for day and month, so "1-5-2025" gives null, as does a value that
  // is not text.
  const parts = typeof text === 'string' ? /^(\d{2})-(\d{2})-(\d{4})$/.exec(text) : null;
  if (!parts) return null;
  const [day, month, year] = parts.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls impossible dates over instead of failing: 31-02-2025 becomes 3 March 2025.
  // Comparing the parts with the input catches that.
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return null;
  // UTC midnights lie exactly one day apart, so the division gives a whole number and no clock
  // change can shift the count.
  return date.getTime() / 86_400_000;
}

const two = (value: number) => String(value).padStart(2, '0');

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The creation time the way the history shows it ("26 Dec 2026, 10:15 AM") and stores it. */
function createdAt(now: Date): { text: string; stamp: string } {
  const month = MONTHS[now.getMonth()];
  // Hours 0 and 12 are both shown as 12, and 13 becomes 1; the AM or PM below tells them apart.
  const hours = now.getHours() % 12 === 0 ? 12 : now.getHours() % 12;
  const text = `${two(now.getDate())} ${month} ${now.getFullYear()}, ${two(hours)}:${two(now.getMinutes())} ${now.getHours() < 12 ? 'AM' : 'PM'}`;
  const stamp = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())} ${two(now.getHours())}:${two(now.getMinutes())}:${two(now.getSeconds())}`;
  return { text, stamp };
}

/** The new request, or the message of its first fault. */
function readRequest(body: Body, now: Date): DemoLeaveEntry | string {
  // Ids are compared as text, so 2 and "2" both find the type; a missing id becomes an empty text.
  const type = demoLeaveTypes.find((candidate) => String(candidate.id) === String(body.leave_type_id ?? ''));
  if (!type) return 'The leave type field is required.';
  const reason = typeof body.reason === 'string' ? body.reason.trim() : '';
  if (reason === '') return 'The reason field is required.';
  const start = dayNumber(body.start_date);
  const end = dayNumber(body.end_date);
  if (start === null) return 'The start date is not a valid date.';
  if (end === null) return 'The end date is not a valid date.';
  // Equal dates pass, which makes a leave of one day valid.
  if (end < start) return 'The end date must be a date after or equal to start date.';
  const created = createdAt(now);
  // Both end days count, hence the plus one: from the 10th to the 12th is 12 - 10 + 1 = 3 days.
  return {
    total_leave: String(end - start + 1),
    leave_type: type.value,
    reason,
    start_date: String(body.start_date),
    end_date: String(body.end_date),
    leave_status: 'Pending',
    attachment: [],
    create_at_text: created.text,
    create_at: created.stamp,
    leave_status_reason: null,
    leave_status_updated: null,
    action_by: null,
    action_by_profile: null,
  };
}

/**
 * The leave request: the types and the account's own history, and the creation of a request,
 * which joins the top of that history as "Pending" for the rest of the start.
 */
export const leave: SchoolModule = () => {
  const histories = new Map<number, DemoLeaveEntry[]>();
  const historyOf = (account: SchoolAccount) => {
    let history = histories.get(account.user_id);
    if (!history) {
      // The seeded history is stored at once, so the entries added later go into the array that
      // the next call finds.
      history = demoLeaveHistory(account.user_id);
      histories.set(account.user_id, history);
    }
    return history;
  };
  const forAccount =
    (handle: (account: SchoolAccount, body: Body) => EndpointReply) =>
    ({ account, received }: EndpointRequest): EndpointReply =>
      account ? handle(account, bodyOf(received)) : refused('Unauthenticated.');

  return [
    post(
      '/api/v1/leave-request-initial',
      forAccount((account) => ({
        body: { result: 1, message: 'Leave request', success: [{ leave_type: demoLeaveTypes, leave_status_list: historyOf(account) }] },
      })),
    ),
    post(
      '/api/v1/leave-request-create',
      forAccount((account, body) => {
        const entry = readRequest(body, new Date());
        // A text is the message of a fault and ends the call before the history is touched.
        if (typeof entry === 'string') return refused(entry);
        historyOf(account).unshift(entry);
        return { body: { result: 1, message: 'Leave request submitted successfully.' } };
      }),
    ),
  ];
};
