import type { Page } from '@playwright/test';
import { lectureHosts } from '../../server/demo_data/live_classes';
import { confirm, expect, field, fieldsTo, resultBack, test, top } from '../support';
import { lecturePath, openLiveLecture, openMenuAction, planPath, tiles } from './support';

// With the browser in UTC, the instant 08:00Z installed in openPlanning falls on 16 December 2026
// for the page too, the day the date assertions rely on.
test.use({ timezoneId: 'UTC' });

const SUBMIT = planPath('PlanLectureSubmit');
const [host] = lectureHosts();
const submit = (page: Page) => top(page).getByRole('button', { name: 'Submit' });

/**
 * The clock is installed before the app is opened, so that its pages start with the fixed day. The
 * last line waits until the Host select offers the seeded host exactly once; fillStaffLecture
 * chooses that option later.
 */
async function openPlanning(page: Page, standIns: Parameters<typeof openLiveLecture>[1]): Promise<void> {
  await page.clock.install({ time: new Date('2026-12-16T08:00:00Z') });
  await openLiveLecture(page, standIns);
  await openMenuAction(page, 'Plan a Lecture', 'Plan a Lecture');
  await expect(field(page, 'Host :').locator('option', { hasText: host.value })).toHaveCount(1);
}

/**
 * Chooses no day and only confirms the one the dialog proposes. Under the installed clock that
 * gives "16-12-2026".
 */
async function pickToday(page: Page, label: string): Promise<void> {
  await field(page, label).click();
  await page.getByRole('dialog', { name: 'Select date' }).getByRole('button', { name: 'OK' }).click();
}

/**
 * Hour and minute are chosen from two selects, so '14' and '30' must exist there as options; the
 * field then reads "14:30:00". The wait for the dialog to close matters because the next call
 * looks for a dialog of the same name and could otherwise find this one.
 */
async function pickTime(page: Page, label: string, hour: string, minute: string): Promise<void> {
  await field(page, label).click();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.getByLabel('Hour').selectOption(hour);
  await picker.getByLabel('Minute').selectOption(minute);
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

/** Fills every field of a lecture for the staff, after a class had been chosen for students. */
async function fillStaffLecture(page: Page): Promise<void> {
  // A class is chosen for students first so that the change to "Staff" has something to drop. The
  // submit test can then show that the abandoned class is not sent.
  await field(page, 'Meeting for :').selectOption({ label: 'Student' });
  await field(page, 'Class/Course :').selectOption({ label: 'Class 1 - B' });
  await field(page, 'Meeting for :').selectOption({ label: 'Staff' });
  await expect(field(page, 'Class/Course :')).toHaveCount(0);
  await field(page, 'Designation :').selectOption({ label: 'PGT' });
  await field(page, 'Platform :').selectOption({ label: 'Video Meeting' });
  await field(page, 'Lecture :').fill('Staff meeting');
  await field(page, 'Subject :').selectOption({ label: 'Science' });
  await field(page, 'Topic :').fill('Term plans');
  await field(page, 'Lecture Start Url Link:').fill('https://meet.example.org/staff?role=host');
  await field(page, 'Lecture Join Url Link:').fill('https://meet.example.org/staff');
  await pickToday(page, 'Start Date :');
  await pickToday(page, 'End Date :');
  await pickTime(page, 'Start Time :', '14', '30');
  await pickTime(page, 'End Time :', '15', '45');
  await field(page, 'Host :').selectOption({ label: host.value });
}

/**
 * Sending takes two steps: the button asks for confirmation, and the dialog has to be answered.
 * With errors in the form no dialog opens, as the empty submit shows.
 */
async function confirmSubmit(page: Page): Promise<void> {
  await submit(page).click();
  await confirm(page, 'Submit Confirmation?', 'Are you sure want to save new lecture ?');
}

test.describe('Planning a lecture', () => {
  test('an empty submit shows every message and sends nothing', async ({ page, standIns }) => {
    await openPlanning(page, standIns);
    await submit(page).click();
    for (const message of [
      'Please Select Meeting for',
      'Please Select Platform',
      'Enter Lecture',
      'Please Select Subject',
      'Enter Topic',
      'Enter Lecture Start Url Link',
      'Enter Lecture Join Url Link',
      'Enter Start Date',
      'Enter End Date',
      'Enter Start Time',
      'Enter End Time',
      'Please Select Host',
    ]) {
      // The exact match is needed because "Enter Lecture" also begins "Enter Lecture Start Url
      // Link" and "Enter Lecture Join Url Link"; a partial match would find three elements and
      // fail.
      await expect(top(page).locator('.tf-error').getByText(message, { exact: true })).toBeVisible();
    }
    // Missing fields stop the submit before the confirmation is asked for.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A choice clears the errors of the fields it puts back, its own among them.
    await field(page, 'Meeting for :').selectOption({ label: 'Student' });
    await expect(top(page).locator('.tf-error')).toHaveCount(0);
    // With "Student" chosen the class becomes a required field, which the first submit did not ask
    // for.
    await submit(page).click();
    await expect(top(page).locator('.tf-error').getByText('Please Select Class/Course')).toBeVisible();
    // Covers both submits above: neither reached the server.
    expect(standIns.requests.to(SUBMIT)).toEqual([]);
  });

  test('sends the staff audience alone with 24-hour times, comes back for the next plan, and lists the lecture on its day', async ({ page, standIns }) => {
    await openPlanning(page, standIns);
    await fillStaffLecture(page);
    await expect(field(page, 'Start Time :')).toHaveValue('14:30:00');
    await confirmSubmit(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    await expect(top(page).getByText('Lecture "Staff meeting" planned for 2026-12-16.')).toBeVisible();

    const [fields] = fieldsTo(standIns, SUBMIT);
    // Compares names and their order, so an additional field fails the test. No class field is
    // among them, although fillStaffLecture had chosen "Class 1 - B" before changing to staff.
    expect(fields?.map(([name]) => name)).toEqual([
      'meeting_for',
      'platform',
      'designation_id',
      'subject_id',
      'lecture',
      'topic',
      'description',
      'meeting_link_start',
      'meeting_link_join',
      'start_date',
      'end_date',
      'start_time',
      'end_time',
      'host_id',
    ]);
    // Selects send the id of the chosen option, "3" for "PGT" and "2" for "Science", and the empty
    // description is still sent. Dates go out day first, while the success text above shows the
    // same day as 2026-12-16.
    expect(Object.fromEntries(fields ?? [])).toMatchObject({
      meeting_for: 'staff',
      designation_id: '3',
      subject_id: '2',
      description: '',
      start_date: '16-12-2026',
      start_time: '14:30:00',
      end_time: '15:45:00',
    });

    // After a success the form comes back for the next plan: the choice of audience, dates and times stay.
    await resultBack(page).click();
    await expect(field(page, 'Meeting for :').locator('option:checked')).toHaveText('Staff');
    await expect(field(page, 'Start Date :')).toHaveValue('16-12-2026');
    await expect(field(page, 'End Time :')).toHaveValue('15:45:00');
    await expect(field(page, 'Lecture :')).toHaveValue('');

    await top(page).getByRole('button', { name: 'Back' }).click();
    await openMenuAction(page, 'Start a Lecture', 'Start a Lecture');
    await expect(tiles(page).filter({ hasText: 'Staff meeting' })).toContainText('14:30:00 to 15:45:00');
    // The last list request asks for the planned day with the year first, unlike the day-first
    // form of the submitted dates.
    expect(fieldsTo(standIns, lecturePath('OnlineClasses')).at(-1)).toContainEqual(['from_date', '2026-12-16']);
  });

  test('a refused plan, then "Back", keeps the form as it was filled', async ({ page, standIns }) => {
    // This reply stays in force until it is taken back with null further down, so the first submit
    // is refused and the second reaches the normal answer.
    standIns.misbehave(SUBMIT, { kind: 'reply', body: { result: 0, message: 'The host is away that day.' } });
    await openPlanning(page, standIns);
    await fillStaffLecture(page);
    await confirmSubmit(page);
    await expect(top(page).getByText('Opps!')).toBeVisible();
    await expect(top(page).getByText('The host is away that day.')).toBeVisible();

    await resultBack(page).click();
    await expect(field(page, 'Lecture :')).toHaveValue('Staff meeting');
    await expect(field(page, 'Topic :')).toHaveValue('Term plans');
    await expect(field(page, 'Designation :').locator('option:checked')).toHaveText('PGT');
    standIns.misbehave(SUBMIT, null);
    await confirmSubmit(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    // Both attempts are recorded in the order sent. Their equality shows that going back after the
    // refusal lost or changed none of the submitted fields.
    const [refused, accepted] = fieldsTo(standIns, SUBMIT);
    expect(accepted).toEqual(refused);
  });
});
