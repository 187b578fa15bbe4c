import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { smsWindow } from '../../server/demo_data/sms';
import { confirm, expect, openTile, resultBack, signInAsStaff, test, top } from '../support';

const SUBMIT = '/api/MobileApp/12/SendSMS';
const WINDOW = '/api/MobileApp/12/SendSMSindexPreview';
/**
 * Header and footer with an empty line between them, which is how the window fills the message
 * before a template is chosen.
 */
const DEFAULT_MESSAGE = `${smsWindow.header_text}\n\n${smsWindow.footer_text}`;
const [feeReminder] = smsWindow.templatelist;

const section = (page: Page, name: string) => top(page).getByRole('region', { name });
const messageField = (page: Page) => top(page).getByLabel('Message :');
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

async function openCompose(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Send SMS', 'Send SMS');
  await top(page).getByText('Compose SMS').click();
  await expect(section(page, 'Class/Course')).toBeVisible();
}

/** "Continue" to the send window, waiting for its configuration to fill the form. */
async function openWindow(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Continue' }).click();
  // The message stays different from this text until the configuration has arrived, so the check
  // doubles as the wait. An edit made earlier could be overwritten.
  await expect(messageField(page)).toHaveValue(DEFAULT_MESSAGE);
}

async function pick(page: Page, button: string, heading: string, row: string): Promise<void> {
  await top(page).getByRole('button', { name: button }).click();
  await sheet(page, heading).getByRole('button', { name: row }).click();
  // The sheet must be gone before the next step, or it would still cover the window.
  await expect(sheet(page, heading)).toHaveCount(0);
}

/** "Verify", then "Send Now" and "Yes" on the confirmation. */
async function send(page: Page): Promise<void> {
  // Starts from the form, so after a failed send the form has to be reached again before this is
  // called.
  await top(page).getByRole('button', { name: 'Verify' }).click();
  await sheet(page, 'Send SMS Preview').getByRole('button', { name: 'Send Now' }).click();
  await confirm(page, 'Send SMS Confirmation?');
}

test.describe('SMS', () => {
  test('receivers picked by class and group get the chosen template, after a preview and a confirmation', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);
    await openTile(page, 'Send SMS', 'Send SMS');
    await top(page).getByText('Student SMS').click();
    await top(page).getByText('Staff SMS').click();
    await top(page).getByText('Compose SMS').click();

    // B is ticked before A on purpose. The receiver list below shows them in the page's order,
    // while the request keeps the order of ticking.
    await section(page, 'Class/Course').getByLabel('Class 1 - B').check();
    await section(page, 'Class/Course').getByLabel('Class 1 - A').check();
    await section(page, 'Groups').getByLabel('Select All').check();
    // Four boxes are "Select All" itself and the three groups it must tick.
    await expect(section(page, 'Groups').getByRole('checkbox')).toHaveCount(4);
    for (const box of await section(page, 'Groups').getByRole('checkbox').all()) await expect(box).toBeChecked();
    await openWindow(page);

    // Two class sections and three groups make 5; "Select All" is not counted as a receiver.
    await top(page).getByRole('button', { name: '5 Receiver Available' }).click();
    await expect(sheet(page, 'SMS Send To').locator('li')).toHaveText(['Class 1 - A', 'Class 1 - B', 'Transport Staff', 'Parents Committee', 'Sports Coaches']);
    await page.keyboard.press('Escape');

    // A row's name is the template's name followed by its text, so both are needed to find it.
    await pick(page, 'SMS Template', 'SMS Template', `${feeReminder.template_name} ${feeReminder.template}`);
    await expect(messageField(page)).toHaveValue(feeReminder.template);
    // Picking a header and footer replaces the template's whole text in the message instead of
    // being put around it.
    await pick(page, 'Header & Fotter', 'Header & Footer', 'Dear Staff, Principal, Dornvale School');
    const message = 'Dear Staff,\n\nPrincipal, Dornvale School';
    await expect(messageField(page)).toHaveValue(message);

    await top(page).getByRole('button', { name: 'Verify' }).click();
    const preview = sheet(page, 'Send SMS Preview');
    // Each card's caption and value run together without a space, because the whole text of the
    // card is matched. The message is short enough to count as one.
    await expect(preview.locator('.sms-preview-card')).toHaveText([
      'Communication Balance0 Balance',
      `Sender ID${smsWindow.sms_config.sender_id}`,
      'Total Receiver0 Receiver',
      `Message${message}`,
      'Estimate Message Count1 Message per receiver',
      'Estimate Message Deduct1  Message',
    ]);
    await preview.getByRole('button', { name: 'Send Now' }).click();
    await page.getByRole('dialog', { name: 'Send SMS Confirmation?' }).getByRole('button', { name: 'No' }).click();
    // "No" closes the question only. The preview stays open, so "Send Now" can be pressed again
    // without another "Verify".
    await expect(preview).toBeVisible();
    expect(standIns.requests.to(SUBMIT)).toEqual([]);

    await preview.getByRole('button', { name: 'Send Now' }).click();
    await page.getByRole('dialog', { name: 'Send SMS Confirmation?' }).getByRole('button', { name: 'Yes' }).click();
    await expect(top(page).getByText('Success')).toBeVisible();
    await expect(top(page).getByText('SMS sent to 5 receiver groups.')).toBeVisible();
    const [sent] = standIns.requests.to(SUBMIT);
    // The template's ids are still sent although its text was replaced. The receivers travel as
    // JSON text inside the JSON body: '1@2,1@1' has B before A as they were ticked, and the kinds
    // that were not picked are empty strings rather than missing keys.
    expect(JSON.stringify(sent.json)).toBe(
      JSON.stringify({
        entity_id: feeReminder.entity_id,
        header_id: feeReminder.header_id,
        template_id: feeReminder.template_id,
        sender_id: 'DORNVL',
        communication_type_id: '1',
        platform: 'app',
        message,
        phone_sms: 'yes',
        mobile_app: 'yes',
        website: 'yes',
        data: JSON.stringify({ coursesectionid: '1@2,1@1', designationid: '', usercopyid: '', groupid: '1,2,3' }),
      }),
    );

    // A sent message starts the window afresh from the school's configuration.
    await resultBack(page).click();
    await expect(messageField(page)).toHaveValue(DEFAULT_MESSAGE);
    // The window's configuration was loaded once on "Continue" and once more after the success.
    expect(standIns.requests.to(WINDOW)).toHaveLength(2);
  });

  test('a failed or refused send, then "Back", keeps the form as it was left', async ({ page, standIns }) => {
    await openCompose(page, standIns);
    await section(page, 'Designation').getByLabel('PGT').check();
    await openWindow(page);
    await pick(page, 'SMS Template', 'SMS Template', `${feeReminder.template_name} ${feeReminder.template}`);
    // Text, template and communication type are all changed from their defaults here, so anything
    // reset by a failure would show.
    await messageField(page).fill('Fee due on Monday.');
    await top(page).getByLabel('Communication Type :').selectOption({ label: 'Promotional' });

    // A failure with a status has no message to show, so the text is empty. A refusal in a proper
    // reply shows the server's own words.
    for (const [how, shown] of [
      [{ kind: 'status', status: 500 }, ''],
      [{ kind: 'reply', body: { result: 0, message: 'Insufficient SMS balance.' } }, 'Insufficient SMS balance.'],
    ] as const) {
      standIns.misbehave(SUBMIT, how);
      // Each round goes through the preview and the confirmation again, since "Back" returns to
      // the form.
      await send(page);
      await expect(top(page).getByText('Opps!')).toBeVisible();
      await expect(top(page).locator('.message-text')).toHaveText(shown);
      await resultBack(page).click();
      await expect(messageField(page)).toHaveValue('Fee due on Monday.');
      await expect(top(page).getByLabel('Communication Type :').locator('option:checked')).toHaveText('Promotional');
    }
    // Going back after a failure must not load the configuration again, because that would put the
    // defaults over the user's entries.
    expect(standIns.requests.to(WINDOW)).toHaveLength(1);

    // Takes the set behaviour away, so the third attempt gets the server's normal answer.
    standIns.misbehave(SUBMIT, null);
    await send(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    // The last of three submissions is the one that succeeded. Editing the message by hand keeps
    // the ids of the chosen template. Only the listed keys are compared here, so others may be
    // present.
    expect(standIns.requests.to(SUBMIT).at(-1)?.json).toMatchObject({
      entity_id: feeReminder.entity_id,
      header_id: feeReminder.header_id,
      template_id: feeReminder.template_id,
      communication_type_id: '2',
      message: 'Fee due on Monday.',
      data: JSON.stringify({ coursesectionid: '', designationid: '3', usercopyid: '', groupid: '' }),
    });
  });

  test('nothing picked, no sender or no message stops before the preview; a Unicode message counts by 70', async ({ page, standIns }) => {
    await openCompose(page, standIns);
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Please select at least one value')).toBeVisible();
    // The send window must not have opened without a receiver.
    await expect(messageField(page)).toHaveCount(0);

    await section(page, 'Administration').getByLabel('Office-Clerk(9876500103)').check();
    await openWindow(page);
    await top(page).getByLabel('Text SMS').click();
    await expect(top(page).getByLabel('Text SMS')).toBeChecked();
    await top(page).getByLabel('Sender ID :').selectOption({ value: '0' }); // the "--Select--" entry
    // Both the sender and the message are now missing, and a single "Verify" has to report the two
    // together.
    await messageField(page).fill('');
    await top(page).getByRole('button', { name: 'Verify' }).click();
    await expect(top(page).getByText('Sender ID Required')).toBeVisible();
    await expect(top(page).getByText('Enter Message')).toBeVisible();
    await expect(sheet(page, 'Send SMS Preview')).toHaveCount(0);

    await top(page).getByLabel('Sender ID :').selectOption({ label: 'DORNVL' });
    // One "é" and seventy times "a" make 71 characters. The "é" makes the text count as Unicode,
    // and 71 is one more than the 70 that fit, so 2 messages are needed.
    await messageField(page).fill(`é${'a'.repeat(70)}`);
    await top(page).getByRole('button', { name: 'Verify' }).click();
    await expect(sheet(page, 'Send SMS Preview').getByText('2 Message per receiver')).toBeVisible();
  });
});
