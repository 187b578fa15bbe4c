import type { Page } from '@playwright/test';
import { dayFirst } from '../../server/demo_data/days';
import { barBack, confirm, expect, loadingOverlay, resultBack, test, top } from '../support';
import { attachPhoto, chooseClasses, openAddForm, path } from './support';

const SUBJECTS = path('SubjectList');
const STORE = path('StoreHomework');

const subject = (page: Page) => top(page).getByRole('combobox', { name: 'Subject :' });

/**
 * Classes come first because the subject list is loaded for them: until its answer is in, there is
 * no "Mathematics" to select.
 */
async function fillForm(page: Page): Promise<void> {
  await chooseClasses(page, ['Class 1 - A', 'Class 1 - B']);
  // Counting works on an option of a closed select, where a check for visibility would not fit.
  await expect(subject(page).locator('option', { hasText: 'Mathematics' })).toHaveCount(1);
  await subject(page).selectOption({ label: 'Mathematics' });
  await top(page).getByRole('textbox', { name: 'Homework Title :' }).fill('Shapes');
  await top(page).getByRole('textbox', { name: 'Homework :' }).fill('Draw a circle, a square and a triangle.');
}

/**
 * Returns once the question is answered; whether the submit succeeded is for the caller to check.
 */
async function submit(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Submit Confirmation?');
}

/**
 * The pairs are compared as an array, so their order counts as well as their values.
 * `with_text_sms` is "yes" because the tests tick that box, while `with_app` is "yes" without a
 * tick. Each file adds one `files` pair at the end: two paths give eleven pairs, none gives nine.
 */
const textFields = (files: readonly string[]) => [
  ['course_id', '1@1,1@2'],
  ['subject_id', '3'],
  ['hw_date', dayFirst(new Date())],
  ['hw_title', 'Shapes'],
  ['homework', 'Draw a circle, a square and a triangle.'],
  ['with_app', 'yes'],
  ['with_text_sms', 'yes'],
  ['with_email', 'no'],
  ['with_website', 'no'],
  ...files.map((file) => ['files', file]),
];

test.describe('homework add form', () => {
  test('validates every field at once and sends nothing', async ({ page, standIns }) => {
    await openAddForm(page, standIns);
    await top(page).getByRole('button', { name: 'Submit' }).click();
    // The exact match matters for "Enter Homework", which is also the beginning of "Enter Homework
    // Title".
    for (const message of ['Please select one or more option(s)', 'Please Select Subject', 'Enter Homework Title', 'Enter Homework']) {
      await expect(top(page).getByText(message, { exact: true })).toBeVisible();
    }
    expect(standIns.requests.to(STORE)).toEqual([]);
  });

  test('two classes ask for their subjects together; two attachments keep their names and go as "files" fields and parts', async ({ page, standIns }) => {
    await openAddForm(page, standIns);
    await fillForm(page);
    // One request carries both classes, joined by a comma; a request for each class would make
    // this array longer and fail.
    expect(standIns.requests.to(SUBJECTS).map((request) => request.json)).toEqual([{ course_id: '1@1,1@2' }]);
    await top(page).getByRole('checkbox', { name: 'Text SMS' }).check();
    // Each crop is a JPEG under the picked file's own name: the rows show their last 15 characters.
    await attachPhoto(page, 'class-board.png');
    await attachPhoto(page, 'IMG_20250602_101530.png');
    // "class-board.jpg" has exactly 15 characters and shows whole; "IMG_20250602_101530.jpg" has
    // 23 and loses its first eight, "IMG_2025". The word "Remove" is the row's button, whose text
    // follows the name directly.
    await expect(top(page).getByRole('listitem')).toHaveText([/^class-board\.jpgRemove$/, /^0602_101530\.jpgRemove$/]);
    await submit(page);
    await expect(top(page).getByText('Success')).toBeVisible();

    const [sent] = standIns.requests.to(STORE);
    // The values of the `files` fields are not known beforehand, so they are taken from the
    // request and put back into the expected pairs. That checks their number and their place after
    // the other fields, not their wording.
    const paths = (sent.fields ?? []).filter(([name]) => name === 'files').map(([, value]) => value);
    expect(paths).toHaveLength(2);
    expect(sent.fields).toEqual(textFields(paths));
    // The names differ by one detail: the text fields are called `files`, the file parts
    // `files[]`.
    expect(sent.files?.map(({ field, fileName, type }) => ({ field, fileName, type }))).toEqual(
      ['class-board.jpg', 'IMG_20250602_101530.jpg'].map((fileName) => ({ field: 'files[]', fileName, type: 'application/octet-stream' })),
    );
    // "Back" after a success opens a fresh list, which shows the new homework of today.
    await resultBack(page).click();
    await expect(top(page).getByRole('heading', { name: 'Homework' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: /Shapes/ })).toContainText('2 Attachments');
  });

  test('a failed submit, then "Back", shows the form as filled; without files nothing of them is sent', async ({ page, standIns }) => {
    await openAddForm(page, standIns);
    await fillForm(page);
    await top(page).getByRole('checkbox', { name: 'Text SMS' }).check();
    await attachPhoto(page);
    // The fault stays until it is set to null below, so the second submit has to lift it first.
    standIns.misbehave(STORE, { kind: 'status', status: 500 });
    await submit(page);
    await expect(top(page).getByText('Opps!')).toBeVisible();
    await resultBack(page).click();
    await expect(top(page).getByRole('textbox', { name: 'Homework Title :' })).toHaveValue('Shapes');
    await expect(subject(page).locator('option:checked')).toHaveText('Mathematics');
    await expect(top(page).locator('.multi-select-chip')).toHaveText(['Class 1 - A', 'Class 1 - B']);
    await expect(top(page).getByRole('checkbox', { name: 'Text SMS' })).toBeChecked();
    // The picked file is still there; taken out again, the next submit sends no file at all.
    await top(page).getByRole('button', { name: 'Remove' }).click();
    await confirm(page, 'Remove Confirmation?');
    // Waiting for the row to go makes sure the file is out of the form before the next submit
    // reads it.
    await expect(top(page).getByRole('button', { name: 'Remove' })).toHaveCount(0);
    standIns.misbehave(STORE, null);
    await submit(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    // Failed requests are recorded too, so the successful submit is the last one on record, not
    // the first.
    const sent = standIns.requests.to(STORE).at(-1);
    expect(sent?.fields).toEqual(textFields([]));
    expect(sent?.files).toEqual([]);
  });

  test('two classes with the same subjects close the overlay both times', async ({ page, standIns }) => {
    await openAddForm(page, standIns);
    await chooseClasses(page, ['Class 1 - A']);
    await expect(subject(page).locator('option', { hasText: 'EVS' })).toHaveCount(1);
    await expect(loadingOverlay(page)).toBeHidden();
    // This ticks one more class and leaves "Class 1 - A" ticked, which is why the second request
    // below asks for both.
    await chooseClasses(page, ['Class 1 - B']);
    // The subjects are the same as before, so the option list cannot show that a second load took
    // place; the number of requests can. Checking the overlay earlier might look at the moment
    // before the load began.
    await expect.poll(() => standIns.requests.to(SUBJECTS).length).toBe(2);
    await expect(loadingOverlay(page)).toBeHidden();
    expect(standIns.requests.to(SUBJECTS).map((request) => request.json)).toEqual([{ course_id: '1@1' }, { course_id: '1@1,1@2' }]);
  });

  test('leaving the form while the subjects load takes the spinner down', async ({ page, standIns }) => {
    await openAddForm(page, standIns);
    standIns.misbehave(SUBJECTS, { kind: 'slow', ms: 8000 });
    await chooseClasses(page, ['Class 1 - A']);
    await expect(loadingOverlay(page)).toBeVisible();
    await barBack(page).click();
    await expect(top(page).getByRole('heading', { name: 'Homework' })).toBeVisible();
    // The limit of 2 seconds is well under the 8 seconds the answer takes, so the overlay must go
    // because the page was left and not because the subjects arrived.
    await expect(loadingOverlay(page)).toBeHidden({ timeout: 2000 });
  });
});
