/*
 * Drives the marks entry screens in a browser and checks both what they show and the exact fields
 * they send. Tests enter through openMarksManagerRow, directly or by way of openMarksPage, which
 * also fills the five selects and presses "Continue". The standIns fixture is the shared state: it
 * records requests by path, and misbehave sets a fault on a path that a later null takes off
 * again. Plain expectations on recorded requests look only once, so they follow a visible change
 * that shows the exchange has happened.
 */
import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { seededMarks } from '../../server/demo_data/exams';
import { activeByName, barBack, choose, expect, loadingOverlay, resultBack, select, test, top } from '../support';
import { confirmReload, confirmSubmit, entryFields, openMarksManagerRow } from './support';

/**
 * One path serves all levels of the selects. The getdata field tells which list is asked for
 * (courselist, examtermlist, examsubjectlist), so the tests tell these requests apart by fields or
 * by count, not by path.
 */
const INDEX = '/api/MobileApp/12/ExamIndex';
const STORE = '/api/MobileApp/12/ExamMarksEntryStore';

/** Class 1 - B's active students as the marks page lists them (by name). */
const classOneB = () => activeByName('1@2');

const rows = (page: Page) => top(page).locator('.exam-row');
/**
 * Relies on a row holding a single input, the marks; attendance is a select and does not match. A
 * second input in the row would make fill and toHaveValue fail, as Playwright refuses a locator
 * that matches several elements.
 */
const rowMarks = (page: Page, index: number) => rows(page).nth(index).locator('input');
const lastIndexFields = (standIns: StandIns) => standIns.requests.to(INDEX).at(-1)?.fields;

/**
 * The order is fixed: the options of a level are asked for with the choices made above it, so a
 * level cannot be chosen before those over it.
 */
async function chooseCascade(page: Page, standIns: StandIns): Promise<void> {
  await choose(page, 'Class/Course :', 'Class 1 - B');
  await choose(page, 'Exam Term :', 'Term 1');
  await choose(page, 'Exam Type :', 'Written');
  await choose(page, 'Exam Assessment :', 'Periodic Test');
  await expect(select(page, 'Subject/Activities :').locator('option', { hasText: 'Mathematics' })).toHaveCount(1);
  await choose(page, 'Subject/Activities :', 'Mathematics');
  // The newest request is still the one for the subject list. It carries the four choices above
  // the subject as ids, not captions: "Class 1 - B" goes out as 1@2 and "Periodic Test" as 11.
  expect(lastIndexFields(standIns)).toEqual([
    ['getdata', 'examsubjectlist'],
    ['course_section_id', '1@2'],
    ['exam_term_id', '1'],
    ['exam_type_id', 'written'],
    ['exam_assessment_id', '11'],
  ]);
}

async function openMarksPage(page: Page, standIns: StandIns): Promise<void> {
  await openMarksManagerRow(page, standIns, 'Marks Entry', 'Exam Entry');
  await chooseCascade(page, standIns);
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByRole('heading', { name: 'Exam Entry Class 1 - B' })).toBeVisible();
  // Tests address rows by index, so this waits until the list is loaded and starts with the first
  // student by name. Without it a test could act on rows that are not there yet.
  await expect(rows(page).first()).toContainText(classOneB()[0].student_name);
}

test.describe('marks entry', () => {
  test('each level asks with the choices so far; "--Select--" sends nothing; a new class clears the levels below', async ({ page, standIns }) => {
    await openMarksManagerRow(page, standIns, 'Marks Entry', 'Exam Entry');
    // The page is titled before its first reply: the classes shown say the request was answered.
    await expect(select(page, 'Class/Course :').locator('option', { hasText: 'Class 1 - B' })).toHaveCount(1);
    expect(standIns.requests.to(INDEX)[0].fields).toEqual([['getdata', 'courselist']]);
    await chooseCascade(page, standIns);
    // The count is taken before "0" is chosen, so an equal count afterwards shows that no request
    // went out. "Written" still being chosen shows that the levels below were kept.
    const sent = standIns.requests.to(INDEX).length;
    await select(page, 'Exam Term :').selectOption('0');
    await expect(select(page, 'Exam Type :').locator('option:checked')).toHaveText('Written');
    expect(standIns.requests.to(INDEX)).toHaveLength(sent);

    // The term was just set to "0", yet the request for the new class sends exam_term_id 1:
    // choosing "--Select--" leaves the last real choice in what is sent.
    await choose(page, 'Class/Course :', 'Class 10 - Science');
    await expect(select(page, 'Exam Term :').locator('option', { hasText: 'Pre-Board' })).toHaveCount(1);
    // The terms request still carries the earlier choices below, and the last subject's maximum.
    expect(lastIndexFields(standIns)).toEqual([
      ['getdata', 'examtermlist'],
      ['course_section_id', '10@4'],
      ['exam_term_id', '1'],
      ['exam_type_id', 'written'],
      ['exam_assessment_id', '11'],
      ['subject_id', '3'],
      ['subject_max_marks', '20'],
    ]);
    for (const caption of ['Exam Term :', 'Exam Type :', 'Exam Assessment :', 'Subject/Activities :']) await expect(select(page, caption)).toHaveValue('');
    await choose(page, 'Exam Term :', 'Half Yearly');
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(top(page).getByText('Please select exam type')).toBeVisible();
    // The exact match matters: the marks page is titled "Exam Entry Class 1 - B" and would also
    // match loosely. Together with the message it shows that "Continue" stayed on the form.
    await expect(top(page).getByRole('heading', { name: 'Exam Entry', exact: true })).toBeVisible();
  });

  test('the terms of the newest class stay when an older class answers last', async ({ page, standIns }) => {
    await openMarksManagerRow(page, standIns, 'Marks Entry', 'Exam Entry');
    await expect(select(page, 'Class/Course :').locator('option', { hasText: 'Class 1 - A' })).toHaveCount(1);
    standIns.misbehave(INDEX, { kind: 'slow' });
    // The wait is set up before the choice that triggers the reply, so the reply cannot slip by.
    // Both classes ask on the same path, hence the look into the posted data for 1@1.
    const older = page.waitForResponse((reply) => reply.url().endsWith('/ExamIndex') && (reply.request().postData() ?? '').includes('1@1'));
    await select(page, 'Class/Course :').selectOption({ label: 'Class 1 - A' });
    // Two requests are the class list and the terms of Class 1 - A. The fault may be lifted only
    // once the second has arrived; lifted earlier, the older class could be answered at normal
    // speed and the replies would not cross.
    await expect.poll(() => standIns.requests.to(INDEX).length).toBe(2);
    standIns.misbehave(INDEX, null);
    await select(page, 'Class/Course :').selectOption({ label: 'Class 10 - Science' });
    await expect(select(page, 'Exam Term :').locator('option', { hasText: 'Pre-Board' })).toHaveCount(1);
    await older;
    // A later round trip: by its end the older reply has long been handled.
    await choose(page, 'Exam Term :', 'Pre-Board');
    await expect(select(page, 'Exam Type :').locator('option', { hasText: 'Written' })).toHaveCount(1);
    // "Term 1" would be listed here if the late reply for Class 1 - A had replaced the terms of
    // Class 10.
    await expect(select(page, 'Exam Term :').locator('option', { hasText: 'Term 1' })).toHaveCount(0);
  });

  test('leaving while a level loads takes the spinner down', async ({ page, standIns }) => {
    await openMarksManagerRow(page, standIns, 'Marks Entry', 'Exam Entry');
    await expect(select(page, 'Class/Course :').locator('option', { hasText: 'Class 1 - A' })).toHaveCount(1);
    standIns.misbehave(INDEX, { kind: 'slow', ms: 8000 });
    await select(page, 'Class/Course :').selectOption({ label: 'Class 1 - A' });
    const spinner = loadingOverlay(page);
    await expect(spinner).toBeVisible();
    await barBack(page).click();
    await expect(top(page).getByRole('heading', { name: 'Marks Manager' })).toBeVisible();
    // The reply is held back for 8000 ms while the spinner gets 2000 ms to vanish once the menu
    // shows, so it is leaving the page, not the reply, that has to take it down.
    await expect(spinner).toBeHidden({ timeout: 2000 });
  });

  test('apply-to-all then one row edit; the submit sends every student in write order and a good one clears the marks', async ({ page, standIns }) => {
    await openMarksPage(page, standIns);
    const students = classOneB();
    // The 3 is the subject id of Mathematics, the same one the submit below sends as subject_id.
    // The rows therefore start with stored marks, not empty.
    await expect(rowMarks(page, 0)).toHaveValue(seededMarks(students[0].student_id, 3).marks);

    // Every control is named: the header's for all students, a row's after its student.
    const allMarks = top(page).getByRole('textbox', { name: 'Marks for all students' });
    await top(page).getByRole('combobox', { name: 'Attendance status for all students' }).selectOption({ label: 'Medical Leave' });
    await allMarks.fill('15');
    await expect(top(page).getByRole('textbox', { name: `Marks of ${students[0].student_name}`, exact: true }).first()).toHaveValue('15');
    await expect(rows(page).nth(3).getByRole('combobox', { name: `Attendance status of ${students[3].student_name}` }).locator('option:checked')).toHaveText(
      'Medical Leave',
    );
    await rowMarks(page, 1).fill('9');
    // Once one row differs, the header's mark no longer holds for all students, so it is emptied;
    // the other rows keep their 15.
    await expect(allMarks).toHaveValue('');

    await confirmSubmit(page, 'Are you sure want to save exam marks ?');
    await expect(top(page).getByText(`Marks of ${students.length} students saved.`)).toBeVisible();
    const entry = (studentId: number, marks: string) => ({ student_id: String(studentId), attendance: 'ML', marks });
    // The second student is split off because the later edit moves that entry to the end. With
    // students 0, 1, 2, 3 the expected order is 0, 2, 3 with 15 each, then 1 with 9, numbered
    // data[0] to data[3].
    const [first, second, ...rest] = students;
    expect(standIns.requests.to(STORE)[0].fields).toEqual([
      ['course_section_id', '1@2'],
      ['exam_term_id', '1'],
      ['exam_type_id', 'written'],
      ['exam_assessment_id', '11'],
      ['subject_id', '3'],
      ...entryFields([entry(first.student_id, '15'), ...rest.map((student) => entry(student.student_id, '15')), entry(second.student_id, '9')]),
    ]);

    await resultBack(page).click();
    await expect(rowMarks(page, 1)).toHaveValue('9');
    await expect(allMarks).toHaveValue('');
    // The stored marks came back from the server: a reload changes nothing.
    await rowMarks(page, 0).fill('3');
    // The 3 was typed but not submitted, so the reload drops it and brings back the saved 15.
    await confirmReload(page);
    await expect(rowMarks(page, 0)).toHaveValue('15');
  });

  test('a failed submit keeps the typed marks; "Back" shows them again', async ({ page, standIns }) => {
    await openMarksPage(page, standIns);
    await rowMarks(page, 2).fill('12');
    standIns.misbehave(STORE, { kind: 'status', status: 500 });
    await confirmSubmit(page, 'Are you sure want to save exam marks ?');
    await expect(top(page).getByText('Opps!')).toBeVisible();
    await resultBack(page).click();
    await expect(rowMarks(page, 2)).toHaveValue('12');
    standIns.misbehave(STORE, null);
    await confirmSubmit(page, 'Are you sure want to save exam marks ?');
    await expect(top(page).getByText('Success')).toBeVisible();
    const fields = new Map(standIns.requests.to(STORE).at(-1)?.fields ?? []);
    // Finds the student's entry by its id, since its place follows the order of writing and not
    // the list. A name such as data[4][student_id] is cut to data[4], which then gives
    // data[4][marks]. If the student was not sent, the lookup yields undefined and the check
    // fails.
    const index = [...fields].find(([name, value]) => name.endsWith('[student_id]') && value === String(classOneB()[2].student_id))?.[0].slice(0, -'[student_id]'.length);
    expect(fields.get(`${index}[marks]`)).toBe('12');
  });
});
