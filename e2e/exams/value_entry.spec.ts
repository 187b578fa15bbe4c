/*
 * Runs one scenario over the exam pages that take a single value per student: fill all rows from
 * the header, change one, submit, go back and reload. CASES holds what differs between the pages,
 * and each case names a Control that hides whether its value is typed or picked from a list.
 * openBody brings a case to its list of students, and the expected request is built from the same
 * values that were entered. Two further tests cover the growing remark field and the way between
 * menu and screens.
 */
import type { Locator, Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { activeByName, choose, expect, resultBack, select, test, top } from '../support';
import { confirmReload, confirmSubmit, entryFields, openMarksManagerRow } from './support';

/** Class 1 - A's active students as the pages list them (by name, ascending). */
const classOneA = () => activeByName('1@1');

/** How the value is set in the header or in a row, and what the control then shows. */
interface Control {
  /**
   * Used for the header's control, which is looked up by role and name in the whole page; a row's
   * control is found with find inside its row.
   */
  readonly role: 'textbox' | 'combobox';
  readonly find: (scope: Locator) => Locator;
  readonly set: (control: Locator, value: string) => Promise<void>;
  /**
   * An empty string stands for "nothing entered", however the control displays that.
   */
  readonly expectShown: (control: Locator, value: string) => Promise<void>;
  /** The value as sent for what `set` was given. */
  readonly sent: (value: string) => string;
}

const textField: Control = {
  role: 'textbox',
  find: (scope) => scope.getByRole('textbox'),
  set: (control, value) => control.fill(value),
  expectShown: (control, value) => expect(control).toHaveValue(value),
  sent: (value) => value,
};

/**
 * Maps the remark as shown to the id that is submitted: "Needs more practice." goes out as 4. A
 * label used in CASES needs an entry here, or the expected value becomes undefined.
 */
const REMARK_IDS: Readonly<Record<string, string>> = { 'Very good progress.': '2', 'Needs more practice.': '4' };
const remarkSelect: Control = {
  role: 'combobox',
  find: (scope) => scope.getByRole('combobox'),
  // selectOption resolves to the list of selected values, which does not fit Promise<void>, so it
  // is awaited and its result dropped.
  set: async (control, value) => {
    await control.selectOption({ label: value });
  },
  // A select without a choice still shows its placeholder option, so the empty value is checked as
  // "--Select--".
  expectShown: (control, value) => expect(control.locator('option:checked')).toHaveText(value === '' ? '--Select--' : value),
  sent: (value) => REMARK_IDS[value],
};

/**
 * In each case, third holds the caption, the choice and the message shown when it is missing;
 * values holds the header's value, then the one for the edited row; ids are the pairs expected
 * ahead of the entries, in that order. The two remark cases share page and store and differ in
 * entry_mode, control and values.
 */
const CASES = [
  {
    name: 'other exam entity',
    row: 'Other Entry',
    title: 'Exam Other Entry',
    third: ['Exam Entity :', 'Discipline', 'Please select exam entity'],
    body: 'Other Exam Entity Entry',
    allName: 'Value for all students',
    rowName: 'Value',
    control: textField,
    values: ['A2', 'B1'],
    confirm: 'Are you sure want to save other exam entity value ?',
    store: '/api/MobileApp/12/ExamOtherEntityStore',
    ids: [['course_section_id', '1@1'], ['exam_term_id', '1'], ['entity_id', 'discipline']],
  },
  {
    name: 'remarks written as text',
    row: 'Remark Entry',
    title: 'Remark Entry',
    third: ['Remark Entry Mode :', 'Write Remarks', 'Please select remark entry mode'],
    body: 'Exam Remark Entry',
    allName: 'Remark for all students',
    rowName: 'Remark',
    control: textField,
    values: ['Good effort', 'Reads well'],
    confirm: 'Are you sure want to save exam remark entry ?',
    store: '/api/MobileApp/12/ExamRemarkEntryStore',
    ids: [['course_section_id', '1@1'], ['exam_term_id', '1'], ['entry_mode', 'text']],
  },
  {
    name: 'remarks chosen from the offered ones',
    row: 'Remark Entry',
    title: 'Remark Entry',
    third: ['Remark Entry Mode :', 'Select from Remarks', 'Please select remark entry mode'],
    body: 'Exam Remark Entry',
    allName: 'Remark for all students',
    rowName: 'Remark',
    control: remarkSelect,
    values: ['Very good progress.', 'Needs more practice.'],
    confirm: 'Are you sure want to save exam remark entry ?',
    store: '/api/MobileApp/12/ExamRemarkEntryStore',
    ids: [['course_section_id', '1@1'], ['exam_term_id', '1'], ['entry_mode', 'dropdown']],
  },
] as const;

/**
 * A remark block has the class exam-row-remark, which this selector does not match by itself, so
 * index n stays the nth student. rowControl looks in the row and in its directly following sibling
 * only, so it cannot pick up the next student's remark.
 */
const rows = (page: Page) => top(page).locator('.exam-row');
/** A row's control sits at its end, or (remarks) in the block under it. */
const rowControl = (page: Page, control: Control, index: number) =>
  control.find(top(page).locator('.exam-row').nth(index).locator('xpath=self::*|following-sibling::*[1][contains(@class, "exam-row-remark")]'));

/** Opens the kind's body page for Class 1 - A, Term 1: "Continue" asks for the third choice first. */
async function openBody(page: Page, standIns: StandIns, kind: (typeof CASES)[number]): Promise<void> {
  await openMarksManagerRow(page, standIns, kind.row, kind.title);
  // The expected students are sorted by name, so the index checks hold only while this is the
  // chosen order.
  await expect(select(page, 'Sort By :').locator('option:checked')).toHaveText('Student Name');
  await choose(page, 'Class/Course-Section :', 'Class 1 - A');
  await choose(page, 'Exam Term :', 'Term 1');
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByText(kind.third[2])).toBeVisible();
  await choose(page, kind.third[0], kind.third[1]);
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByRole('heading', { name: kind.body })).toBeVisible();
  // Waits for the loaded list, as the callers go on to address rows by index.
  await expect(rows(page).first()).toContainText(classOneA()[0].student_name);
}

// The loop runs while the file loads and registers one test per case; the case's name keeps the
// titles apart.
for (const kind of CASES) {
  test(`${kind.name}: continue, apply to all, submit, and a confirmed reload`, async ({ page, standIns }) => {
    const [header, edited] = kind.values;
    await openBody(page, standIns, kind);
    const students = classOneA();
    // Every row's control is named by its student.
    await expect(rowControl(page, kind.control, 0)).toHaveAccessibleName(`${kind.rowName} of ${students[0].student_name}`);
    await expect(rowControl(page, kind.control, 1)).toHaveAccessibleName(`${kind.rowName} of ${students[1].student_name}`);

    const headerControl = top(page).getByRole(kind.control.role, { name: kind.allName });
    await kind.control.set(headerControl, header);
    await kind.control.expectShown(rowControl(page, kind.control, 0), header);
    await kind.control.set(rowControl(page, kind.control, 1), edited);
    await kind.control.expectShown(headerControl, '');
    // The third row still has the header's value: emptying the header after a single edit does not
    // empty the rows it had filled.
    await kind.control.expectShown(rowControl(page, kind.control, 2), header);

    await confirmSubmit(page, kind.confirm);
    await expect(top(page).getByText('Success')).toBeVisible();
    // Turns what was entered into what is submitted: typed text stays as it is, while "Very good
    // progress." becomes 2.
    const entry = (studentId: number, value: string) => ({ student_id: String(studentId), value: kind.control.sent(value) });
    // The edited student is expected last, because the entries follow the order of writing: the
    // header wrote all of them, then the second was written again.
    const [first, second, ...rest] = students;
    expect(standIns.requests.to(kind.store)[0].fields).toEqual([
      ...kind.ids,
      ...entryFields([entry(first.student_id, header), ...rest.map((student) => entry(student.student_id, header)), entry(second.student_id, edited)]),
    ]);

    await resultBack(page).click();
    await kind.control.expectShown(rowControl(page, kind.control, 1), edited);
    // This change is left unsubmitted, so that the reload has something to undo: the first row
    // must return to the saved header value.
    await kind.control.set(rowControl(page, kind.control, 0), edited);
    await confirmReload(page);
    await kind.control.expectShown(rowControl(page, kind.control, 0), header);
  });
}

test('a long typed remark grows its field until it shows whole, and the rows under it move down', async ({ page, standIns }) => {
  await openBody(page, standIns, CASES[1]);
  const field = rowControl(page, textField, 0);
  // Measured while the field is still unfilled, as the yardstick for the growth below. boundingBox
  // gives null for an element that is not visible, hence the assertion.
  const oneLine = (await field.boundingBox())!.height;
  await field.fill(
    'Reads fluently and answers questions about the story with confidence; needs to slow down when writing ' +
      'so that the letters stay on the line, and should revise the spellings of lessons five and six before the test.',
  );
  // The text shows whole when its scroll height fits the client height. An element without layout
  // has 0 for both and would pass, so a height above 0 is asked for as well. Polling allows for
  // growth that comes after the input.
  await expect.poll(() => field.evaluate((element) => element.clientHeight > 0 && element.scrollHeight <= element.clientHeight)).toBe(true);
  const grown = (await field.boundingBox())!;
  expect(grown.height).toBeGreaterThan(2 * oneLine);
  // The next row has to start at or below the field's lower edge: for a field at y 200 and 90
  // high, at 290 or more.
  await expect.poll(async () => (await rows(page).nth(1).boundingBox())!.y).toBeGreaterThanOrEqual(grown.y + grown.height);
});

test('each menu row opens its screen and the menu is there again on the way back', async ({ page, standIns }) => {
  // Opens one screen first, because each round of the loop begins by going back to the menu. Marks
  // Entry comes last in the list, so it too is opened from a menu that was returned to.
  await openMarksManagerRow(page, standIns, 'Marks Entry', 'Exam Entry');
  for (const [row, title] of [['Other Entry', 'Exam Other Entry'], ['Remark Entry', 'Remark Entry'], ['Marks Entry', 'Exam Entry']]) {
    await top(page).locator('.app-bar').getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('heading', { name: 'Marks Manager' })).toBeVisible();
    await top(page).getByRole('button', { name: row }).click();
    await expect(top(page).getByRole('heading', { name: title, exact: true })).toBeVisible();
  }
});
