import type { Page } from '@playwright/test';
import type { StandIns } from '../../server';
import { todaysCodes } from '../../server/demo_data/attendance';
import { demoStudents } from '../../server/demo_data/students';
import { confirm, expect, openTile, resultBack, seededClass, signInAsStaff, test, top } from '../support';

const SUBMIT = '/api/MobileApp/12/StoreStudentAttendance';

/** Class 1 - A as the marking list shows it: active students by roll number, those without one last. */
const classOneA = () => {
  // Codes are looked up by student_id, and a student without an entry counts as present ("p").
  const codes = todaysCodes(demoStudents());
  // A missing roll number becomes Infinity, which sorts after any real one. If both are missing,
  // Infinity - Infinity is NaN, which is falsy, so db_id decides, as it does for equal roll
  // numbers.
  return seededClass('1@1')
    .filter((student) => student.status === 'active')
    .sort((a, b) => (a.roll_no ?? Infinity) - (b.roll_no ?? Infinity) || a.db_id - b.db_id)
    .map((student) => ({ ...student, code: codes.get(student.student_id) ?? 'p' }));
};

const rows = (page: Page) => top(page).locator('.attendance-mark-row');
const badge = (page: Page, index: number) => rows(page).nth(index).locator('.attendance-badge');

async function openClassOneA(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Attendance', 'Student Attendance');
  await expect(top(page).getByLabel('Sort By :')).toHaveValue(/\d/);
  // Pressed once with no class chosen to see the refusal; the same button then works after the
  // selection.
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(top(page).getByText('Please select class / course')).toBeVisible();
  await top(page).getByLabel('Class / Course :').selectOption({ label: 'Class 1 - A' });
  await top(page).getByRole('button', { name: 'Continue' }).click();
  // Waits for the list and checks its first student, so callers can go on to match rows with
  // classOneA() by index.
  await expect(rows(page).first()).toContainText(classOneA()[0].student_name);
}

async function verifyAndSubmit(page: Page): Promise<void> {
  await top(page).getByRole('button', { name: 'Verify' }).click();
  await page.getByRole('dialog', { name: 'Student Attendance Verify' }).getByRole('button', { name: 'Submit' }).click();
  await confirm(page, 'Submit Confirmation?', 'Are you sure want to save student attendance ?');
}

test.describe('daily attendance', () => {
  test('cycles codes by tapping, counts them in the verify sheet and submits in seed order, changed students last', async ({ page, standIns }) => {
    await openClassOneA(page, standIns);
    const students = classOneA();
    // Relies on the demo data having someone on leave today; otherwise this is undefined and the
    // name check in the sheet throws.
    const onLeave = students.find((student) => student.code === 'lv')!;

    // A tap moves the code on through P, A, LV, LT and back to P. The first two students must
    // therefore start as present: one tap makes the first absent, and four taps bring the second
    // back to P.
    await rows(page).nth(0).click();
    await expect(badge(page, 0)).toHaveText('A');
    await expect(badge(page, 0)).toHaveCSS('background-color', 'rgb(244, 67, 54)');
    for (const shown of ['A', 'LV', 'LT', 'P']) {
      await rows(page).nth(1).click();
      await expect(badge(page, 1)).toHaveText(shown);
    }

    const verify = top(page).getByRole('button', { name: 'Verify' });
    await verify.click();
    const sheet = page.getByRole('dialog', { name: 'Student Attendance Verify' });
    // Expected totals after the taps: the first student counts as absent whatever the seed says,
    // and the second is back at its seeded code. Seeds p, p, lv would give one "a", one "p" and
    // one "lv".
    const seeded = (code: string) => students.filter((student, index) => (index === 0 ? 'a' : student.code) === code).length;
    // Each counter shows its letter and number, and is read in words.
    await expect(sheet.locator('.attendance-counter')).toHaveText(['T', 'P', 'A', 'LV', 'LT'].map((label) => new RegExp(`^${label}\\d+`)));
    // Builds the lines of an aria snapshot, such as "  - listitem: Total 20"; the two leading
    // spaces nest them under "- list:".
    const spoken = [
      ['Total', students.length],
      ['Present', seeded('p')],
      ['Absent', seeded('a')],
      ['Leave', seeded('lv')],
      ['Late', seeded('lt')],
    ].map(([name, count]) => `  - listitem: ${name} ${count}`);
    await expect(sheet.getByRole('list').first()).toMatchAriaSnapshot(['- list:', ...spoken].join('\n'));
    await expect(sheet).toContainText(onLeave.student_name);
    await expect(sheet).toContainText(students[0].student_name);
    // Each closed dialog gives the focus back to the control that opened it.
    await sheet.getByRole('button', { name: 'Submit' }).click();
    // "No" closes just the confirmation. The sheet has to stay open for the focus checks that
    // follow.
    await page.getByRole('dialog', { name: 'Submit Confirmation?' }).getByRole('button', { name: 'No' }).click();
    await expect(sheet.getByRole('button', { name: 'Submit' })).toBeFocused();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    await expect(verify).toBeFocused();

    await verifyAndSubmit(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    await expect(top(page).getByText(`Attendance of ${students.length} students of Class 1 - A saved for`)).toBeVisible();
    // Untouched students keep their order and tapped ones follow: 1, 2, 3, 4 is sent as 3, 4, 1,
    // 2. The second student moves to the end too, although its code is what it was before the
    // taps.
    const [first, second, ...rest] = students;
    expect(standIns.requests.to(SUBMIT)[0].json).toEqual({
      course_id: '1@1',
      attendance_date: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      data: [
        ...rest.map((student) => ({ student_id: student.student_id, attendance: student.code })),
        { student_id: first.student_id, attendance: 'a' },
        { student_id: second.student_id, attendance: 'p' },
      ],
    });
    await resultBack(page).click();
    await expect(badge(page, 0)).toHaveText('A');
  });

  test('a failed submit shows "Opps!" and "Back" keeps the marks', async ({ page, standIns }) => {
    await openClassOneA(page, standIns);
    await rows(page).nth(2).click();
    // Reads the code off the badge instead of assuming one, since it depends on what the third
    // student was seeded with.
    const tapped = await badge(page, 2).textContent();
    standIns.misbehave(SUBMIT, { kind: 'status', status: 500 });
    await verifyAndSubmit(page);
    await expect(top(page).getByText('Opps!')).toBeVisible();
    await resultBack(page).click();
    await expect(badge(page, 2)).toHaveText(tapped ?? '');
    // The misbehaviour stays in force until it is cleared with null, so without this line the
    // second submit would fail as well.
    standIns.misbehave(SUBMIT, null);
    await verifyAndSubmit(page);
    await expect(top(page).getByText('Success')).toBeVisible();
    // Takes the latest submission, the one made after the failure. The tapped student is its last
    // entry, with the badge's code in lower case.
    const data = standIns.requests.to(SUBMIT).at(-1)?.json as { data: { student_id: number; attendance: string }[] };
    expect(data.data.at(-1)).toEqual({ student_id: classOneA()[2].student_id, attendance: tapped?.toLowerCase() });
  });

  test('a picked date replaces the typed one; an emptied date stops "Continue"', async ({ page, standIns }) => {
    await signInAsStaff(page, standIns);
    await openTile(page, 'Attendance', 'Student Attendance');
    const date = top(page).getByLabel('Attendance Date :');
    await expect(date).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
    await date.fill('');
    // A class is chosen here so that the empty date is what stops "Continue", not a missing class.
    await top(page).getByLabel('Class / Course :').selectOption({ label: 'Class 1 - B' });
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(top(page).getByText('Enter attendance date')).toBeVisible();
    await date.click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // No day is picked in the dialog; "OK" alone has to put a complete date into the emptied
    // field.
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(date).toHaveValue(/^\d{2}-\d{2}-\d{4}$/);
    await top(page).getByRole('button', { name: 'Continue' }).click();
    await expect(rows(page).first()).toBeVisible();
    // "Class 1 - B" travels as "1@2", and the sort order is the one the form had without being
    // touched.
    expect(standIns.requests.to('/api/MobileApp/12/StudentAttendanceIndex')[0].json).toMatchObject({ course_id: '1@2', sort_by: 'roll_no', sort_by_type: 'asc' });
  });
});
