import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { barBack, confirm, consoleLines, expect, openTile, personCards, recordOpenedWindows, recordSheet, resultBack, search, seededClass, selectAfter, signInAsStaff, test, top } from '../support';

const LIST = '/api/MobileApp/12/StudentList';
const REMOVE = '/api/MobileApp/12/RemoveStudent';
/**
 * Course id and section id joined by "@", the value behind the "Class 1 - B" option.
 */
const CLASS_1B = '1@2';

async function openSearch(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Student List', 'Search Student List');
  await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
}

/** The name line of a card: the name, two blanks and the class in brackets. */
const nameLine = (name: string) => `${name}  (Class 1 - B)`;

test.describe('student search', () => {
  test('asks for a class first, then sends the form as JSON and lists the class', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);
    await openTile(page, 'Student List', 'Search Student List');
    await top(page).getByRole('button', { name: 'Search' }).click();
    await expect(top(page).getByText('Please Select Class/Course')).toBeVisible();
    expect(standIns.requests.to(LIST)).toEqual([]);

    await selectAfter(page, 'Class / Course :').selectOption({ label: 'Class 1 - B' });
    await search(page);
    expect(standIns.requests.to(LIST).map((request) => request.json)).toEqual([
      { course_id: CLASS_1B, search_by: null, keyword: '', sort_by: null, sort_by_type: 'asc', status: 'active' },
    ]);
    const first = seededClass(CLASS_1B)
      .filter((student) => student.status === 'active')
      .sort((a, b) => a.student_name.localeCompare(b.student_name) || a.db_id - b.db_id)[0];
    await expect(personCards(page).first()).toContainText(`Adm No.: ${first.admission_no} | Roll No.: ${first.roll_no ?? ''}`);
    await expect(personCards(page).first()).toContainText(nameLine(first.student_name));
    await expect(personCards(page).first()).toContainText(`${first.gender === 'male' ? 'S/O' : 'D/O'}- ${first.father_name} - (${first.contact_no})`);
  });

  test('a server-side keyword search, then a local filter that also holds for a reloaded list', async ({ page, standIns }) => {
    const lines = consoleLines(page);
    await openSearch(page, standIns);
    await selectAfter(page, 'Search By :').selectOption({ label: "Father's Name" });
    await top(page).getByPlaceholder('Enter Keyword').fill('Vikram');
    await selectAfter(page, 'Sort By :').selectOption({ label: 'Roll No.' });
    await search(page);
    expect(standIns.requests.to(LIST).at(-1)?.json).toEqual({
      course_id: CLASS_1B,
      search_by: 'father_name',
      keyword: 'Vikram',
      sort_by: 'roll_no',
      sort_by_type: 'asc',
      status: 'active',
    });
    const fathers = seededClass(CLASS_1B).filter((student) => student.status === 'active' && student.father_name.includes('Vikram'));
    await expect(personCards(page)).toHaveCount(fathers.length);

    // The local filter looks at name, admission number, father's name and contact number, in any case.
    const chosen = fathers[1];
    await top(page).getByLabel('Enter Keyword').fill(chosen.contact_no.slice(-6));
    await expect(personCards(page)).toHaveCount(1);
    await expect(personCards(page)).toContainText(nameLine(chosen.student_name));
    await top(page).getByLabel('Enter Keyword').fill(chosen.student_name.toUpperCase());
    await expect(personCards(page)).toContainText(nameLine(chosen.student_name));

    // A fresh list passes through the keyword still typed, with its fresh values.
    const changed = fathers.map((student) => (student === chosen ? { ...student, roll_no: 99 } : student));
    standIns.misbehave(LIST, { kind: 'reply', body: { result: 1, message: 'ok', success: changed } });
    await top(page).getByRole('button', { name: 'Reload' }).click();
    await expect(personCards(page)).toHaveCount(1);
    await expect(personCards(page)).toContainText('Roll No.: 99');

    await top(page).getByLabel('Enter Keyword').fill('');
    await expect(personCards(page)).toHaveCount(fathers.length);
    // Contact numbers never reach the console.
    expect(lines.filter((line) => fathers.some((student) => line.includes(student.contact_no)))).toEqual([]);
  });

  test('deactivates and reactivates a record after the confirmations', async ({ page, standIns }) => {
    await openSearch(page, standIns);
    // "--Select--" as status lists active and inactive records alike.
    await selectAfter(page, 'Status :').selectOption({ value: '0' });
    await search(page);
    const student = seededClass(CLASS_1B).find((candidate) => candidate.status === 'active')!;
    await top(page).getByLabel('Enter Keyword').fill(student.admission_no);
    await personCards(page).click();

    await recordSheet(page).getByRole('button', { name: 'Deactivate Account' }).click();
    const inactive = page.getByRole('dialog', { name: 'Inactive Confirmation?' });
    await expect(inactive).toContainText('Are you sure want to Inactive student record?');
    await inactive.getByRole('button', { name: 'No' }).click();
    await expect(recordSheet(page)).toBeVisible();
    expect(standIns.requests.to(REMOVE)).toEqual([]);

    await recordSheet(page).getByRole('button', { name: 'Deactivate Account' }).click();
    await confirm(page, 'Inactive Confirmation?');
    await expect(top(page).getByText('Success')).toBeVisible();
    await expect(top(page).getByText(`Student record of ${student.student_name} is now inactive.`)).toBeVisible();
    expect(standIns.requests.to(REMOVE).map((request) => request.json)).toEqual([{ student_id: student.student_id, status: 'inactive' }]);

    await resultBack(page).click();
    await expect(top(page).getByLabel('Enter Keyword')).toHaveValue(student.admission_no);
    await personCards(page).click();
    await recordSheet(page).getByRole('button', { name: 'Activate Account' }).click();
    const active = page.getByRole('dialog', { name: 'Active Confirmation?' });
    await expect(active).toContainText('Are you sure want to Active student record?');
    await active.getByRole('button', { name: 'Yes' }).click();
    await expect(top(page).getByText('Success')).toBeVisible();
    expect(standIns.requests.to(REMOVE).at(-1)?.json).toEqual({ student_id: student.student_id, status: 'active' });
  });

  test('"Voice Call" dials only the digits of the contact number, and nothing without any', async ({ page, standIns }) => {
    // The browser's launcher hands addresses to window.open; record them instead.
    const opened = await recordOpenedWindows(page, { opens: false });
    const [first, second] = seededClass(CLASS_1B);
    standIns.misbehave(LIST, {
      kind: 'reply',
      body: { result: 1, message: 'ok', success: [{ ...first, contact_no: ' +91 (98765) 01203' }, { ...second, contact_no: 'ask the office' }] },
    });
    await openSearch(page, standIns);
    await search(page);
    for (const index of [0, 1]) {
      await personCards(page).nth(index).click();
      await recordSheet(page).getByRole('button', { name: 'Voice Call' }).click();
      await expect(recordSheet(page)).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(recordSheet(page)).toBeHidden();
    }
    expect(await opened()).toEqual(['tel:+919876501203']);
  });

  test('a failing server: no rows for the search, the failure look for the change, and the form keeps its choices', async ({
    page,
    standIns,
  }) => {
    await openSearch(page, standIns);
    standIns.misbehave(LIST, { kind: 'status', status: 500 });
    await search(page);
    await expect(personCards(page)).toHaveCount(0);

    standIns.misbehave(LIST, null);
    await top(page).getByRole('button', { name: 'Reload' }).click();
    await expect(personCards(page).first()).toBeVisible();
    standIns.misbehave(REMOVE, { kind: 'malformed-json' });
    await personCards(page).first().click();
    await recordSheet(page).getByRole('button', { name: 'Deactivate Account' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(top(page).getByText('Opps!')).toBeVisible();

    await resultBack(page).click();
    await expect(personCards(page).first()).toBeVisible();
    await barBack(page).click();
    await expect(selectAfter(page, 'Class / Course :').locator('option:checked')).toHaveText('Class 1 - B');
  });
});

