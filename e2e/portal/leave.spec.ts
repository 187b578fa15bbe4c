/*
 * Takes the leave form from its first checks to the server's answer and on to the history tab.
 * Small helpers find the parts of the screen, and expectForm compares the whole form at once, so a
 * test can tell a form that was kept from one that was emptied. The recorded create requests show
 * what left the browser and when nothing did. Clock and time zone are set, because the start dates
 * and the day count depend on them.
 */
import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { REASON_OF_115 } from '../../server/demo_data/leave';
import { confirm, expect, openStudentTile, pickDay, snackbar, test, top } from '../support';

const INITIAL = '/api/v1/leave-request-initial';
const CREATE = '/api/v1/leave-request-create';

/**
 * A string name matches as a substring, so the button is found by its caption whatever date
 * follows it.
 */
const half = (page: Page, caption: 'From Date :' | 'To Date :') => top(page).getByRole('button', { name: caption });
const dayCount = (page: Page) => top(page).locator('.leave-count');
const leaveType = (page: Page) => top(page).getByLabel('Leave Type');
const reason = (page: Page) => top(page).getByPlaceholder('Enter your reason');
const agree = (page: Page) => top(page).getByRole('checkbox', { name: /I Agree/ });
const submit = (page: Page) => top(page).getByRole('button', { name: 'Submit' });
const cards = (page: Page) => top(page).locator('.leave-card');
/**
 * Searched inside the result message, so a "Back" button elsewhere on the screen is not matched.
 */
const resultBack = (page: Page) => top(page).locator('.message').getByRole('button', { name: 'Back' });

/**
 * Takes the day as yyyy-MM-dd, as pickDay needs it, although the form shows and sends dd-MM-yyyy.
 */
async function pick(page: Page, caption: 'From Date :' | 'To Date :', day: string): Promise<void> {
  await half(page, caption).click();
  await pickDay(page, day);
}

/**
 * Leaves both dates as they are, so a test picks its days separately. The type is chosen by its
 * visible label and not by the id that is sent.
 */
async function fillForm(page: Page, type: string, text: string): Promise<void> {
  await leaveType(page).selectOption({ label: type });
  await reason(page).fill(text);
  await agree(page).check();
}

/**
 * Dates are given as dd-MM-yyyy and the count as text, since a reversed range shows "-1". The type
 * is the label of the selected option, "---Select---" when none is chosen, and agreed is checked
 * in both directions.
 */
async function expectForm(page: Page, form: { from: string; to: string; count: string; type: string; reason: string; agreed: boolean }) {
  await expect(half(page, 'From Date :')).toHaveText(`From Date :${form.from}`);
  await expect(half(page, 'To Date :')).toHaveText(`To Date :${form.to}`);
  await expect(dayCount(page)).toHaveText(`Number of Leave Days :${form.count}`);
  await expect(leaveType(page).locator('option:checked')).toHaveText(form.type);
  await expect(reason(page)).toHaveValue(form.reason);
  await expect(agree(page)).toBeChecked({ checked: form.agreed });
}

const openLeave = (page: Page, standIns: StandIns, at: string) =>
  openStudentTile(page, standIns, 'Leave Request', 'Leave Request', { at });

test.describe('leave request', () => {
  test.use({ timezoneId: 'America/New_York' });

  test('checks the form, the agreement and the confirmation before anything is sent', async ({ page, standIns }) => {
    await openLeave(page, standIns, '2025-03-07T09:00:00');
    await expectForm(page, { from: '07-03-2025', to: '07-03-2025', count: '1', type: '---Select---', reason: '', agreed: false });

    await submit(page).click();
    await expect(top(page).getByText('Please Select Leave Type')).toBeVisible();
    await expect(top(page).getByText('Enter your reason', { exact: true })).toBeVisible();

    // The checks also hold from the other tab, which then shows the form with its messages.
    await top(page).getByRole('tab', { name: 'Leave Status' }).click();
    await submit(page).click();
    await expect(top(page).getByText('Please Select Leave Type')).toBeVisible();

    await leaveType(page).selectOption({ label: 'Sick Leave' });
    // Three spaces get past the check for a reason: this submit stops at the agreement instead of
    // showing the field message again.
    await reason(page).fill('   ');
    await submit(page).click();
    await expect(snackbar(page, 'Opps!', 'Please check the term and conditions.')).toBeVisible();

    await agree(page).check();
    await submit(page).click();
    await page.getByRole('dialog', { name: 'Submit Confirmation?' }).getByRole('button', { name: 'No' }).click();
    await expect(page.getByRole('dialog')).toBeHidden();
    // Covers all the submits above, including the one answered with "No": not one create request
    // may have been sent.
    expect(standIns.requests.to(CREATE)).toEqual([]);
  });

  // Each span encloses the day the clocks go forward: 9 March 2025 in New York, 30 March 2025 in
  // Berlin. Midnight to midnight is then 47 hours, which rounds down to one full day and would
  // give a count of 2 instead of 3.
  for (const [zone, at, span] of [
    ['America/New_York', '2025-03-07T09:00:00', ['08-03-2025', '10-03-2025']],
    ['Europe/Berlin', '2025-03-28T09:00:00', ['29-03-2025', '31-03-2025']],
  ] as const) {
    test.describe(zone, () => {
      test.use({ timezoneId: zone });

      test('counts the picked days by calendar day, across the change to summer time too', async ({ page, standIns }) => {
        await openLeave(page, standIns, at);
        // Turns the form's order into the picker's, for example 10-03-2025 into 2025-03-10.
        const iso = (day: string) => day.split('-').reverse().join('-');
        // The count is the difference in days plus one, as both ends belong to the leave: the same
        // day gives 0 + 1 = 1, two days later 2 + 1 = 3, and two days earlier -2 + 1 = -1.
        for (const [from, to, count] of [
          [span[0], span[0], '1'],
          [span[0], span[1], '3'],
          ['10-05-2025', '12-05-2025', '3'],
          ['12-05-2025', '10-05-2025', '-1'],
        ]) {
          await pick(page, 'From Date :', iso(from));
          await pick(page, 'To Date :', iso(to));
          await expect(dayCount(page)).toHaveText(`Number of Leave Days :${count}`);
        }
        // A closed picker changes nothing.
        await half(page, 'From Date :').click();
        await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'Cancel' }).click();
        // The From date of the last row, which is still in place after the picker was cancelled.
        await expect(half(page, 'From Date :')).toHaveText('From Date :12-05-2025');
      });
    });
  }

  test('a refused request keeps the form as entered for another try', async ({ page, standIns }) => {
    await openLeave(page, standIns, '2025-03-07T09:00:00');
    await pick(page, 'From Date :', '2025-05-12');
    await pick(page, 'To Date :', '2025-05-10');
    await fillForm(page, 'Casual Leave', 'Cricket camp');
    await submit(page).click();
    await confirm(page, 'Submit Confirmation?');

    // A To day before the From day still goes out; the school refuses it.
    await expect(top(page).getByText('Opps!', { exact: true })).toBeVisible();
    await expect(top(page).getByText('The end date must be a date after or equal to start date.')).toBeVisible();
    // Comparing the full body pins the format: dates as dd-MM-yyyy, the type id as a string, and
    // null for files when nothing is attached.
    expect(standIns.requests.to(CREATE).map((sent) => sent.json)).toEqual([
      { start_date: '12-05-2025', end_date: '10-05-2025', leave_type_id: '2', reason: 'Cricket camp', files: null },
    ]);

    await resultBack(page).click();
    await expectForm(page, { from: '12-05-2025', to: '10-05-2025', count: '-1', type: 'Casual Leave', reason: 'Cricket camp', agreed: true });
    // The second request for the initial data comes with the return to the form. It must not wipe
    // the entries, since the next steps correct only the To date and submit again.
    await expect.poll(() => standIns.requests.to(INITIAL).length).toBe(2);

    // Corrected, the same form goes through.
    await pick(page, 'To Date :', '2025-05-13');
    await submit(page).click();
    await confirm(page, 'Submit Confirmation?');
    await expect(top(page).getByText('Leave request submitted successfully.')).toBeVisible();
    // Looks at the newest create request, as the refused one is still recorded before it.
    expect(standIns.requests.to(CREATE).at(-1)?.json).toMatchObject({ start_date: '12-05-2025', end_date: '13-05-2025', leave_type_id: '2' });
  });

  test('a granted request empties the form and shows on top of the reloaded history', async ({ page, standIns }) => {
    // One character longer than the seeded reason, which puts the two on either side of the card's
    // limit: the seeded reason is shown whole, this one is cut to 110 characters followed by dots.
    const longReason = `${REASON_OF_115}!`;
    await openLeave(page, standIns, '2025-03-07T09:00:00');
    // With From left at 7 March, the leave covers the 7th, 8th, 9th and 10th, which is the 4
    // expected on its card, again across the change to summer time.
    await pick(page, 'To Date :', '2025-03-10');
    await fillForm(page, 'Family Function', longReason);
    await submit(page).click();
    await confirm(page, 'Submit Confirmation?');
    await expect(top(page).getByText('Success', { exact: true })).toBeVisible();
    await resultBack(page).click();
    // Unlike after a refusal, going back now gives the state of a newly opened form, with both
    // dates at the fixed day.
    await expectForm(page, { from: '07-03-2025', to: '07-03-2025', count: '1', type: '---Select---', reason: '', agreed: false });

    await top(page).getByRole('tab', { name: 'Leave Status' }).click();
    await expect(cards(page)).toHaveCount(4);
    // The order matters: the new request comes first, followed by the three seeded ones, and the
    // checks below rely on these positions.
    const [fresh, pending, approved, rejected] = [0, 1, 2, 3].map((index) => cards(page).nth(index));
    await expect(fresh).toContainText('07-03-2025 - 10-03-2025No of leave days4');
    await expect(fresh).toContainText(`${longReason.slice(0, 110)}...`);
    await expect(pending).toContainText(REASON_OF_115);
    await expect(pending).not.toContainText('...');
    await expect(approved).toContainText('Attachment (2)');
    await expect(rejected).toContainText('No Attachment');
    const statusColours = [
      [pending, 'Pending', 'rgb(255, 152, 0)'],
      [approved, 'Approve', 'rgb(76, 175, 80)'],
      [rejected, 'Reject', 'rgb(244, 67, 54)'],
    ] as const;
    // The chip is looked up by its status text within the card, so wording and colour are checked
    // as a pair.
    for (const [card, status, colour] of statusColours) {
      await expect(card.locator('.leave-chip', { hasText: status })).toHaveCSS('background-color', colour);
    }

    await approved.click();
    const sheet = page.getByRole('dialog', { name: 'Leave Status Preview' });
    // Label and value follow each other without a space in the sheet's text, so the expected lines
    // are written that way.
    for (const line of ['From Date :12-05-2025', 'To Date :14-05-2025', 'Number of Leave Days :3 Days', 'Leave Type :Sick Leave', 'Leave Status :Approve', 'Created at :12 May 2025, 07:55 AM']) {
      await expect(sheet).toContainText(line);
    }
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toBeHidden();
  });

  test('an entry the school sent without its texts shows them empty on its card and sheet', async ({ page, standIns }) => {
    // The entry has an empty attachment list but no dates, count, type, reason or status, so each
    // of these has to be drawn from a missing value.
    standIns.misbehave(INITIAL, { kind: 'reply', body: { result: 1, success: [{ leave_type: [], leave_status_list: [{ attachment: [] }] }] } });
    await openLeave(page, standIns, '2025-03-07T09:00:00');
    await top(page).getByRole('tab', { name: 'Leave Status' }).click();
    // The exact match leaves no room for words such as "undefined" or "null": the dash between two
    // empty dates and the bare labels are all that may appear.
    await expect(cards(page)).toHaveText(' - No of leave daysNo Attachment');
    await cards(page).click();
    const sheet = page.getByRole('dialog', { name: 'Leave Status Preview' });
    for (const line of ['From Date :To Date :', 'Number of Leave Days : Days', 'Leave Type :Leave Reason :Leave Status :Created at :']) {
      await expect(sheet).toContainText(line);
    }
  });
});
