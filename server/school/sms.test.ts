import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { smsWindow } from '../demo_data/sms';
import { startStandIns, type StandIns } from '../index';

/**
 * The receivers travel as JSON text inside the JSON body, so they are encoded twice; the group ids
 * are joined by commas.
 */
const compose = (groups: string) => JSON.stringify({ coursesectionid: '', designationid: '', usercopyid: '', groupid: groups });
/**
 * Valid as it stands, with the sender id taken from the demo settings so that it matches a known
 * sender.
 */
const message = {
  entity_id: 'E',
  header_id: 'H',
  template_id: 'T',
  sender_id: smsWindow.sms_config.sender_id,
  communication_type_id: '1',
  platform: 'app',
  message: 'Bus leaves at 7.',
  phone_sms: 'yes',
  mobile_app: 'yes',
  website: 'yes',
  data: compose('1,2'),
};

describe('SMS stand-in', () => {
  let standIns: StandIns;
  beforeEach(async () => {
    standIns = await startStandIns();
  });
  afterEach(() => standIns.close());

  async function call(endpoint: string, body: unknown): Promise<Record<string, unknown>> {
    const reply = await fetch(`${standIns.schoolUrl}/api/MobileApp/12/${endpoint}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${standIns.demo.signedIn.token}`, 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await reply.json()) as Record<string, unknown>;
  }

  // One field is spoiled per case, so the refusal can only come from that field. The lone "{" is
  // JSON cut short and cannot be parsed.
  it.each([
    ['a blank message', { ...message, message: '  ' }, 'The message field is required.'],
    ['an unknown sender', { ...message, sender_id: 'OTHER' }, 'The selected sender id is invalid.'],
    ['an unknown communication type', { ...message, communication_type_id: '9' }, 'The selected communication type is invalid.'],
    ['no receivers', { ...message, data: compose('') }, 'Please select at least one receiver.'],
    ['a receiver map that is not JSON', { ...message, data: '{' }, 'The receiver list could not be read.'],
  ])('refuses %s', async (_case, body, refusal) => {
    expect(await call('SendSMS', body)).toEqual({ result: 0, message: refusal });
  });

  it('puts a message sent for the app at the top of the inbox', async () => {
    expect(await call('SendSMS', message)).toMatchObject({ result: 1 });
    // Sent last, so it would be expected above the first message if the inbox took it in despite
    // mobile_app being "no".
    expect(await call('SendSMS', { ...message, message: 'Text only', mobile_app: 'no' })).toMatchObject({ result: 1 });
    const inbox = await call('Inbox', null);
    const [first, second] = inbox.success as Record<string, unknown>[];
    expect(first).toMatchObject({ message: 'Bus leaves at 7.', submitted_by: standIns.demo.signedIn.account.name });
    // Reading `second` also needs the inbox to hold at least one entry besides the message just
    // sent.
    expect(second.message).not.toBe('Text only');
  });
});
