import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { activeByName, barBack, confirm, expect, openTile, resultBack, selectAfter, signInAsStaff, test, top } from '../support';

const SUBMIT = '/api/MobileApp/12/StudentRollNoUpdate';

const rollFields = (page: Page) => top(page).locator('.roll-row input');

/** The active students of Class 1 - A in the list's order (by name), as the stand-in starts. */
const classOneA = () => activeByName('1@1');

/**
 * Leaves the roll-number list of Class 1 - A open and loaded. On the way it checks that 'Student
 * Name' is the preselected sort, on which matching rows by position relies, and that Continue
 * without a class is refused.
 */
async function openRollNumbers(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Master Update', 'Master Update');
  await top(page).getByRole('button', { name: 'Student Roll Number Updation' }).click();
  await expect(selectAfter(page, 'Sort By :').locator('option:checked')).toHaveText('Student Name');
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByText('Please select class/course')).toBeVisible();
  await selectAfter(page, 'Class/Course :').selectOption({ label: 'Class 1 - A' });
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByRole('heading', { name: 'Roll No Updation' })).toBeVisible();
  // Waits for the rows to be filled, so that typing starts on loaded inputs. A student without a
  // roll number shows an empty input.
  await expect(rollFields(page).first()).toHaveValue(String(classOneA()[0].roll_no ?? ''));
}

/**
 * Returns once the dialog is confirmed; the caller waits for the success or failure text.
 */
async function submit(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Updation Confirmation?', 'Are you sure want to update student roll number ?');
}

/** The multipart pairs sent for these students and values, in list order. */
const pairs = (values: readonly (readonly [number, string])[]) =>
  values.flatMap(([id, value], index) => [
    [`data[${index}][student_id]`, String(id)],
    [`data[${index}][value]`, value],
  ]);

test.describe('roll-number update', () => {
  test('sends every listed student, edited or not, and the reloaded list shows the new numbers', async ({ page, standIns }) => {
    await openRollNumbers(page, standIns);
    const students = classOneA();
    // nth counts from 0, so these edits concern the second and third students, at index 1 and 2 of
    // `students`.
    await rollFields(page).nth(1).fill('7');
    await rollFields(page).nth(2).fill('');
    await submit(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    await expect(top(page).getByText(`Roll numbers of ${students.length} students updated.`)).toBeVisible();

    // An emptied number is still sent, as '', and untouched rows send the number they had.
    const expected = students.map((student, index) => [student.student_id, index === 1 ? '7' : index === 2 ? '' : String(student.roll_no ?? '')] as const);
    // Names, values and order must all agree. The second student's new number, for instance, is
    // the fourth pair: data[1][value] with 7.
    expect(standIns.requests.to(SUBMIT)[0].fields).toEqual(pairs(expected));

    await resultBack(page).click();
    // The list is loaded again after a success, so these values come back from the server.
    await expect(rollFields(page).nth(1)).toHaveValue('7');
    await expect(rollFields(page).nth(2)).toHaveValue('');
  });

  test('a failing server shows the failure look and keeps the typed numbers', async ({ page, standIns }) => {
    await openRollNumbers(page, standIns);
    await rollFields(page).first().fill('41');
    // Both failures hit the same open form, so the second submit already depends on the number
    // having survived the first.
    for (const how of [{ kind: 'status', status: 500 }, { kind: 'malformed-json' }] as const) {
      standIns.misbehave(SUBMIT, how);
      await submit(page);
      await expect(top(page).getByText('Opps!')).toBeVisible();
      await resultBack(page).click();
      await expect(rollFields(page).first()).toHaveValue('41');
    }
    standIns.misbehave(SUBMIT, null);
    await submit(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    // Each student gives an id pair and then a value pair, so index 1 is the first student's
    // number. The last request is the successful one, after two failures.
    expect(standIns.requests.to(SUBMIT).at(-1)?.fields?.[1]).toEqual(['data[0][value]', '41']);
  });
});

test('the other master update pages and the document menu are placeholders', async ({ page, standIns }) => {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Master Update', 'Master Update');
  await top(page).getByRole('button', { name: 'Student Field Updation' }).click();
  await top(page).getByRole('button', { name: 'Continue' }).click();
  // Exact matching is needed because 'Please select sort by' is also the beginning of 'Please
  // select sort by type'.
  for (const message of ['Please select class/course', 'Please select sort by', 'Please select sort by type', 'Please select status', 'Please select field updation']) {
    await expect(top(page).getByText(message, { exact: true })).toBeVisible();
  }
  // The heading is still that of the form: Continue did not move on while choices were missing.
  await expect(top(page).getByRole('heading', { name: 'Student Field Updation' })).toBeVisible();
  await barBack(page).click();
  for (const title of ['Student Document Updation', 'Employee Document Updation']) {
    await top(page).getByRole('button', { name: title }).click();
    await expect(top(page).getByText('coming soon')).toBeVisible();
    // Back to the menu, where the next button is looked for.
    await barBack(page).click();
  }
  await barBack(page).click();

  await openTile(page, 'Document', 'Document');
  await expect(top(page).getByText('Student', { exact: true })).toBeVisible();
  await expect(top(page).getByText('Staff', { exact: true })).toBeVisible();
  // The two words are plain text and not buttons. They are awaited above because a count of 0
  // would also pass on a page that is still empty.
  await expect(top(page).getByRole('button', { name: /Student|Staff/ })).toHaveCount(0);
});
