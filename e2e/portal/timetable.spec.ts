import type { Page } from '@playwright/test';
import { demoAccounts } from '../../server/demo_data/accounts';
import { demoTimetables } from '../../server/demo_data/portal';
import { demoOneTimeCode } from '../../server/demo_data/sign_in';
import { barBack, bearer, expect, noRecord, openSchool, openStudentTile, openTile, otpSignIn, spinner, test, top } from '../support';

const TIMETABLE = '/api/v1/student-timetable';
const FILE = '/files/portal/timetable-class-5a.pdf';
const aarav = demoAccounts.find((account) => account.username === 'aarav')!;
/**
 * The first entry has a description and an attachment and the second has neither, so the two cover
 * both forms of a row and of the preview.
 */
const [withFile, textOnly] = demoTimetables(aarav, new Date(), (name) => name);

const rows = (page: Page) => top(page).locator('.timetable-row');
const previewQuestion = (page: Page) => page.getByRole('dialog', { name: 'Preview Attachment ?' });
/**
 * The pattern is anchored only at the start because the button's text goes on with the file name.
 */
const attachment = (page: Page) => top(page).getByRole('button', { name: /^Attachment/ });

test.describe('student timetable', () => {
  test('lists the timetables from an empty form and previews one with its attachment', async ({ page, standIns }) => {
    await openStudentTile(page, standIns, 'Time Table', 'Timetable');
    await expect(rows(page)).toHaveCount(2);
    const [sent] = standIns.requests.to(TIMETABLE);
    // No form fields are sent, yet the body must still be multipart, as the next check on the
    // header shows.
    expect(sent.fields).toEqual([]);
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data/);
    // A string given to toHaveText must match the whole text, so label and description stand
    // together without a space, just as their elements follow each other in the row.
    await expect(rows(page).nth(0)).toHaveText(`${withFile.label_name}${withFile.description} ${withFile.start_date} - ${withFile.end_date}`);
    // Without a description the row has no line for it.
    await expect(rows(page).nth(1)).toHaveText(`${textOnly.label_name} ${textOnly.start_date} - ${textOnly.end_date}`);

    await rows(page).nth(0).click();
    await expect(top(page).getByRole('heading', { name: 'Timetable Preview' })).toBeVisible();
    await expect(top(page).locator('.timetable-preview')).toContainText(
      `Label Name :${withFile.label_name}Start Date :${withFile.start_date}End Date :${withFile.end_date}Description :${withFile.description}Submitted By :${withFile.submitted_by}`,
    );
    await expect(attachment(page)).toContainText('timetable-class-5a.pdf');

    // "No", or a dismissal, opens nothing.
    await attachment(page).click();
    await previewQuestion(page).getByRole('button', { name: 'No' }).click();
    // The question is opened this time through the "Open" text inside the button, so both places
    // to press are covered.
    await attachment(page).getByText('Open', { exact: true }).click();
    await expect(previewQuestion(page)).toContainText('Are you sure want to preview attachment ?');
    await page.keyboard.press('Escape');
    await expect(previewQuestion(page)).toBeHidden();
    expect(standIns.requests.to(FILE)).toEqual([]);

    // "Yes" downloads once; the second time the kept file opens.
    for (let time = 0; time < 2; time += 1) {
      // The wait for the new tab starts before the click and is awaited only afterwards. Started
      // after "Yes", it could miss a tab that had already opened.
      const tab = page.waitForEvent('popup');
      await attachment(page).click();
      await previewQuestion(page).getByRole('button', { name: 'Yes' }).click();
      expect((await tab).url()).toMatch(/^blob:/);
    }
    expect(standIns.requests.to(FILE)).toHaveLength(1);
    // The file is fetched without the account token, unlike the timetable request, whose token the
    // parent test reads.
    expect(standIns.requests.to(FILE)[0].headers.authorization).toBeUndefined();

    await barBack(page).click();
    await rows(page).nth(1).click();
    await expect(top(page).locator('.timetable-preview')).toContainText('Submitted By :');
    await expect(attachment(page)).toHaveCount(0);
  });

  test('an attachment entry without its address says so after the confirmation', async ({ page, standIns }) => {
    // Only the address and the extension are null here. The attachment button still shows and the
    // question still comes, so the missing address is noticed only after "Yes".
    standIns.misbehave(TIMETABLE, { kind: 'reply', body: { result: 1, success: [{ ...withFile, attachment: null, extension: null }] } });
    await openStudentTile(page, standIns, 'Time Table', 'Timetable');
    await rows(page).first().click();
    await attachment(page).click();
    await previewQuestion(page).getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByRole('status').filter({ hasText: 'Attachment no found!' })).toContainText('Opps!');
  });

  test('a "result" other than the number 1 shows the empty view, and "Retry" loads again', async ({ page, standIns }) => {
    // The row in this reply is valid, so the text '1' in place of the number is the sole reason
    // for the empty view.
    standIns.misbehave(TIMETABLE, { kind: 'reply', body: { result: '1', success: [withFile] } });
    await openStudentTile(page, standIns, 'Time Table', 'Timetable');
    await expect(noRecord(page)).toBeVisible();
    // This replaces the wrong reply with a normal one that is 500 ms late, which keeps the spinner
    // on screen long enough to be seen before the two rows arrive.
    standIns.misbehave(TIMETABLE, { kind: 'slow', ms: 500 });
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await expect(spinner(page)).toBeVisible();
    await expect(rows(page)).toHaveCount(2);
  });
});

test('a parent signed in with both children sees each child\'s own timetable', async ({ page, standIns }) => {
  const account = (name: string) => top(page).getByRole('listitem').filter({ hasText: name });
  const signInConfirm = page.getByRole('dialog', { name: 'Sign In Confirmation ?' }).getByRole('button', { name: 'Sign In', exact: true });
  await openSchool(page, standIns.demo.instituteCode);
  await otpSignIn(page, aarav.mobile, demoOneTimeCode);
  await account('Diya Sharma').click();
  await signInConfirm.click();
  await openTile(page, 'Time Table', 'Timetable');
  await expect(rows(page).first()).toContainText('Class Timetable - Class 2 - B');

  await barBack(page).click();
  // The button with the current child's first name leads back to the list of accounts, where the
  // other child is picked and confirmed again.
  await top(page).getByRole('button', { name: 'Diya', exact: true }).click();
  await account('Aarav Sharma').click();
  await signInConfirm.click();
  await openTile(page, 'Time Table', 'Timetable');
  await expect(rows(page).first()).toContainText('Class Timetable - Class 5 - A');
  // Requests are kept in the order sent, so Diya's comes first and Aarav's second.
  const [diyas, aaravs] = standIns.requests.to(TIMETABLE).map(bearer);
  expect(diyas).not.toBe(aaravs);
});
