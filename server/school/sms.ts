/*
 * Plays the school's SMS gateway: two fixed replies fill a compose form, and a third request
 * checks what that form sends back. The check reads the same smsWindow object the second reply
 * hands out, so ids taken from that reply pass. The first failing check answers, and only a
 * message that passes all of them can reach the world's outbox.
 */
import { smsReceivers, smsWindow } from '../demo_data/sms';
import { get, post, type EndpointReply } from '../endpoint';
import type { SchoolModule } from './module';
import { outbox, type Outbox } from './outbox';
import { refused } from './request_body';

const SECTIONS = ['coursesectionid', 'designationid', 'usercopyid', 'groupid'] as const;

const isMap = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The receiver ids of the "data" text, all sections together; null when it is not the compose map. */
function receiverIds(data: unknown): string[] | null {
  if (typeof data !== 'string') return null;
  let map: unknown;
  try {
    map = JSON.parse(data);
  } catch {
    return null;
  }
  // Each section must be present as text, even an empty one; a missing key makes the whole list
  // unreadable.
  if (!isMap(map) || !SECTIONS.every((key) => typeof map[key] === 'string')) return null;
  // Splitting an empty section yields one empty id, which the filter drops: "3,4" in one section
  // and nothing in the others gives two ids. Duplicates are kept and counted.
  return SECTIONS.flatMap((key) => String(map[key]).split(',')).filter((id) => id !== '');
}

/** Checks a message as the school's gateway would; one for the app's notification reaches the inboxes. */
function send(body: unknown, sender: string, sent: Outbox): EndpointReply {
  if (!isMap(body)) return refused('The request could not be read.');
  const message = typeof body.message === 'string' ? body.message.trim() : '';
  if (message === '') return refused('The message field is required.');
  if (body.sender_id !== smsWindow.sms_config.sender_id) return refused('The selected sender id is invalid.');
  // The ids are compared as text, so the form has to send "1" and not the number 1.
  if (!smsWindow.comm_type.some((type) => String(type.id) === body.communication_type_id)) return refused('The selected communication type is invalid.');
  const receivers = receiverIds(body.data);
  if (receivers === null) return refused('The receiver list could not be read.');
  if (receivers.length === 0) return refused('Please select at least one receiver.');
  // Trimming serves only the emptiness check; the text is stored with its outer spaces. Without
  // "yes" the reply is the same, but nothing is stored.
  if (body.mobile_app === 'yes') sent.add(String(body.message), sender);
  return { body: { result: 1, message: `SMS sent to ${receivers.length} receiver groups.` } };
}

/** The compose screen's receivers, the send window's configuration and the send. */
export const sms: SchoolModule = (world) => {
  const sent = outbox(world);
  return [
    get('/api/MobileApp/:user_id/SendSMSindex', () => ({ body: { result: 1, message: 'SMS receivers', success: [smsReceivers] } })),
    post('/api/MobileApp/:user_id/SendSMSindexPreview', () => ({ body: { result: 1, message: 'SMS window', success: [smsWindow] } })),
    post('/api/MobileApp/:user_id/SendSMS', ({ received, account }) => send(received.json, account?.name ?? '', sent)),
  ];
};
