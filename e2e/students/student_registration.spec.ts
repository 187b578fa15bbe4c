import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import type { StandIns } from '../../server';
import type { DemoStudent } from '../../server/demo_data/students';
import { barBack, confirm, expect, field, openTile, resultBack, seededClass, selectAfter, signInAsStaff, test, top } from '../support';

const STORE = '/api/MobileApp/12/StoreStudent';
const MODIFY = '/api/MobileApp/12/EditStudent';

async function openRegistration(page: Page, standIns: StandIns): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'New Student', 'Student Registration');
  await expect(field(page, 'Admission No.')).toHaveValue('DV/0386');
}

/**
 * Leaves "Father Contact No." alone on purpose: the first test checks that it follows the SMS
 * number, and the failure test gives it a value of its own.
 */
async function fillRequired(page: Page): Promise<void> {
  await field(page, 'Class/Course').selectOption({ label: 'Class 2 - A' });
  await field(page, 'Student Name').fill('Tara Bhatt');
  await field(page, 'Gender').selectOption({ label: 'Female' });
  await field(page, 'SMS Contact No.').fill('9123456780');
  await field(page, "Father's Name").fill('Harish Bhatt');
  await field(page, "Mother's Name").fill('Geeta Bhatt');
  await field(page, 'Address').fill('7 Mill Lane, Dornvale');
}

/**
 * Day first with leading zeros, the form in which the page shows and sends dates: 5 March 2024
 * gives '05-03-2024'.
 */
const today = () => format(new Date(), 'dd-MM-yyyy');

test.describe('student registration', () => {
  test('shows what is missing, then saves the student and offers the next admission number', async ({ page, standIns }) => {
    await openRegistration(page, standIns);
    await expect(field(page, 'Date of Admission')).toHaveValue(today());
    await expect(field(page, 'Admission Type').locator('option:checked')).toHaveText('New');

    await top(page).getByRole('button', { name: 'Save' }).click();
    for (const message of ['Class/Course required', 'Enter Student Name', 'Gender required', 'Enter SMS Contact No.', 'Enter Address']) {
      await expect(top(page).getByText(message, { exact: true })).toBeVisible();
    }
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await fillRequired(page);
    // The SMS number is the father's too until his own field is changed.
    await expect(field(page, 'Father Contact No.')).toHaveValue('9123456780');
    await top(page).getByRole('button', { name: 'Save' }).click();
    await confirm(page, 'Submit Confirmation?', 'Are you sure want to save new student ?');
    await expect(top(page).getByText('Success')).toBeVisible();
    await expect(top(page).getByText('Tara Bhatt is registered with admission no DV/0386.')).toBeVisible();

    const sent = standIns.requests.to(STORE)[0].json as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual([
      'admission_no', 'caste', 'is_new', 'admission_type_id', 'form_no', 'course_id', 'transport_id', 'admission_date', 'dob', 'first_name',
      'gender', 'house_id', 'blood_group', 'contact_no', 'father_contact_no', 'aadhar_card_no', 'alt_contact_no', 'father_name', 'mother_name',
      'residence_address',
    ]);
    expect(sent).toEqual({
      admission_no: 'DV/0386',
      caste: null,
      is_new: 'new',
      admission_type_id: null,
      form_no: '',
      course_id: '2@1',
      transport_id: null,
      admission_date: today(),
      dob: '',
      first_name: 'Tara Bhatt',
      gender: 'female',
      house_id: null,
      blood_group: null,
      contact_no: '9123456780',
      father_contact_no: '9123456780',
      aadhar_card_no: '',
      alt_contact_no: '',
      father_name: 'Harish Bhatt',
      mother_name: 'Geeta Bhatt',
      residence_address: '7 Mill Lane, Dornvale',
    });

    // The next registration starts blank, with the number the school offers now.
    await resultBack(page).click();
    await expect(field(page, 'Admission No.')).toHaveValue('DV/0387');
    await expect(field(page, 'Student Name')).toHaveValue('');
    await expect(field(page, 'Father Contact No.')).toHaveValue('');
  });

  test('a failing save shows the failure look and keeps everything typed', async ({ page, standIns }) => {
    await openRegistration(page, standIns);
    await fillRequired(page);
    await field(page, 'Father Contact No.').fill('9988776655');
    for (const how of [{ kind: 'status', status: 500 }, { kind: 'malformed-json' }] as const) {
      standIns.misbehave(STORE, how);
      await top(page).getByRole('button', { name: 'Save' }).click();
      await confirm(page, 'Submit Confirmation?', 'Are you sure want to save new student ?');
      await expect(top(page).getByText('Opps!')).toBeVisible();
      await resultBack(page).click();
      await expect(field(page, 'Student Name')).toHaveValue('Tara Bhatt');
      await expect(field(page, 'Father Contact No.')).toHaveValue('9988776655');
      await expect(field(page, 'Class/Course').locator('option:checked')).toHaveText('Class 2 - A');
      await expect(field(page, 'Gender').locator('option:checked')).toHaveText('Female');
    }
    expect(standIns.requests.to(STORE).map((request) => (request.json as Record<string, unknown>).father_contact_no)).toEqual(['9988776655', '9988776655']);
  });
});

/** What the modification sends back for a row that the user left as it was. */
function untouched(student: DemoStudent): Record<string, string | null> {
  // Seeded dates are year first and the form is day first: '2019-04-01' is split, reversed and
  // joined to '01-04-2019'. A missing date becomes ''.
  const dayFirst = (date: string | null) => (date ? date.split('-').reverse().join('-') : '');
  // Null must stay null, because String(null) would give the text 'null'. Compare the text fields
  // below, which fall back to ''.
  const asText = (value: string | number | null) => (value === null ? null : String(value));
  // The order of these keys matters, since the modification test compares Object.keys with it.
  // Some names differ from the registration's: sms_contact_no here, contact_no there.
  return {
    student_id: String(student.student_id),
    admission_no: student.admission_no,
    caste: asText(student.category_id),
    is_new: student.is_new,
    admission_type_id: asText(student.admission_type_id),
    form_no: student.sr_no ?? '',
    course_id: `${student.course_id}@${student.section_id}`,
    transport_id: asText(student.transport_id),
    admission_date: dayFirst(student.admission_date),
    dob: dayFirst(student.dob),
    first_name: student.student_name,
    gender: student.gender,
    house_id: asText(student.house_id),
    blood_group: student.blood_group,
    sms_contact_no: student.contact_no,
    aadhar_card_no: student.aadhar_no ?? '',
    father_name: student.father_name,
    father_mobile_no: student.father_mobile_no,
    mother_name: student.mother_name,
    mother_mobile_no: student.mother_mobile_no ?? '',
    residence_address: student.residence_address,
  };
}

async function openModify(page: Page, standIns: StandIns, student: DemoStudent): Promise<void> {
  await signInAsStaff(page, standIns);
  await openTile(page, 'Student List', 'Search Student List');
  await selectAfter(page, 'Class / Course :').selectOption({ label: student.course });
  await top(page).getByRole('button', { name: 'Search' }).click();
  await top(page).getByLabel('Enter Keyword').fill(student.admission_no);
  // A click needs exactly one match, so the keyword must first narrow the list to this student;
  // the admission number does that.
  await top(page).locator('.person-card').click();
  await page.getByRole('button', { name: 'Modify Detail' }).click();
  await expect(top(page).getByRole('heading', { name: `Modify ${student.student_name}` })).toBeVisible();
}

test.describe('student modification', () => {
  // One student with every optional value, one with several missing.
  const complete = seededClass('1@2').find((s) => s.status === 'active' && s.sr_no && s.aadhar_no && s.mother_mobile_no && s.transport_id && s.blood_group)!;
  // A student without these two values shows how gaps travel: the Aadhaar number as '' and the
  // transport as null. The assertion relies on the seeded class containing such a student, as the
  // test title reads it while the tests are being collected.
  const sparse = seededClass('1@2').find((s) => s.status === 'active' && !s.aadhar_no && !s.transport_id)!;

  for (const student of [complete, sparse]) {
    test(`a changed name is sent with every other value as it was (${student.admission_no})`, async ({ page, standIns }) => {
      await openModify(page, standIns, student);
      // Waits until the stored values are in the form; a name typed earlier could be replaced when
      // they arrive.
      await expect(field(page, 'Date of Admission')).toHaveValue(untouched(student).admission_date ?? '');
      await field(page, 'Student Name').fill(`${student.student_name} Jr`);
      await top(page).getByRole('button', { name: 'Update' }).click();
      await confirm(page, 'Update Confirmation?', 'Are you sure want to update student details?');
      await expect(top(page).getByText('Success')).toBeVisible();
      const sent = standIns.requests.to(MODIFY)[0].json as Record<string, unknown>;
      // Checked separately because toEqual does not look at key order.
      expect(Object.keys(sent)).toEqual(Object.keys(untouched(student)));
      // The later first_name wins over the spread one, so a difference in any other value fails
      // the test.
      expect(sent).toEqual({ ...untouched(student), first_name: `${student.student_name} Jr` });

      // "Back" runs the search again on a new result page, above the earlier one.
      await resultBack(page).click();
      // The new result page starts without a keyword, so it is typed again.
      await top(page).getByLabel('Enter Keyword').fill(student.admission_no);
      await expect(top(page).locator('.person-card')).toContainText(`${student.student_name} Jr`);
      // Uncovers the earlier result page, which still holds the keyword that `openModify` typed.
      await barBack(page).click();
      await expect(top(page).getByLabel('Enter Keyword')).toHaveValue(student.admission_no);
    });
  }

  test('a failing update keeps the changes for another try', async ({ page, standIns }) => {
    await openModify(page, standIns, complete);
    await field(page, 'Address').fill('12 Temple Street, Dornvale');
    // Set after the form is open and for the update endpoint alone, so signing in and loading the
    // student are not affected.
    standIns.misbehave(MODIFY, { kind: 'status', status: 500 });
    await top(page).getByRole('button', { name: 'Update' }).click();
    await confirm(page, 'Update Confirmation?', 'Are you sure want to update student details?');
    await expect(top(page).getByText('Opps!')).toBeVisible();
    await resultBack(page).click();
    await expect(field(page, 'Address')).toHaveValue('12 Temple Street, Dornvale');

    standIns.misbehave(MODIFY, null);
    // Nothing is typed again before this press: the address in the final request can only come
    // from what the form kept.
    await top(page).getByRole('button', { name: 'Update' }).click();
    await confirm(page, 'Update Confirmation?', 'Are you sure want to update student details?');
    await expect(top(page).getByText('Success')).toBeVisible();
    expect(standIns.requests.to(MODIFY).at(-1)?.json).toEqual({ ...untouched(complete), residence_address: '12 Temple Street, Dornvale' });
  });
});
