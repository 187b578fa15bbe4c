/*
 * Builds a fixed three-message inbox: texts, ids and dates are literals, while the sender names
 * and the first sender's picture are read from the staff seeds at each call.
 */
import { demoStaff } from './staff';

const LONG_MESSAGE =
  'Staff meeting on Friday at 2 pm in the library.\nPlease bring the term plans for your classes\nand the attendance registers of June.';

/** The inbox of every staff account: messages from the seeded staff, newest first. */
export function demoInbox(): { communication_id: number; message: string; sent_on: string; submitted_by: string; submitted_by_profile: string | null }[] {
  // Senders are taken by position, so reordering the staff seeds changes who signs which message.
  const [principal, vicePrincipal, teacher] = demoStaff();
  // Nothing sorts these, so a new message belongs at its place by date.
  return [
    { communication_id: 31, message: LONG_MESSAGE, sent_on: '02-06-2025 09:15 AM', submitted_by: principal.full_name, submitted_by_profile: principal.profile_img },
    { communication_id: 30, message: 'Sports day rehearsal moves to Thursday.', sent_on: '30-05-2025 03:40 PM', submitted_by: vicePrincipal.full_name, submitted_by_profile: null },
    { communication_id: 29, message: 'Class 10 science practical files are due on Monday.', sent_on: '28-05-2025 11:05 AM', submitted_by: teacher.full_name, submitted_by_profile: null },
  ];
}
