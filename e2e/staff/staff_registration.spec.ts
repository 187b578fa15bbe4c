import type { Page } from '@playwright/test';
import { newStaffForm } from '../../server/demo_data/staff';
import { barBack, confirm, expect, field, personCards, resultBack, search, seededStaff, test, top } from '../support';
import { openRow, openStaffTile, path } from './support';

/**
 * The same string serves to look up recorded requests and to make the endpoint fail, so both
 * always concern one endpoint.
 */
const STORE = path('StoreStaff');
const MODIFY = path('EditStaff');

const submit = (page: Page, action: 'Submit' | 'Update') => top(page).getByRole('button', { name: action });
/**
 * Matches every error message on the form, so an array passed to toHaveText checks their number
 * and order as well as their words.
 */
const errors = (page: Page) => top(page).locator('.tf-error');

/** Fills the required fields of a new member of staff. */
async function fillNewStaff(page: Page): Promise<void> {
  // Options are picked by visible label, so the ids that are sent come from the page: 'TGT' below
  // goes out as designation_id '4'. The values here must agree with newStaffForm, because the
  // first test compares the whole request body with it.
  await field(page, 'Profession Type').selectOption({ label: 'Teaching' });
  await field(page, 'Staff Type').selectOption({ label: 'Contract' });
  await field(page, 'Department').selectOption({ label: 'Mathematics' });
  await field(page, 'Designation').selectOption({ label: 'TGT' });
  // The option reads 'MS.', while the success message is expected to say 'Ms. Ira Bhandari'.
  await field(page, 'Title').selectOption({ label: 'MS.' });
  await field(page, 'Staff Name').fill('Ira Bhandari');
  await field(page, "Father's Name").fill('Kamal Bhandari');
  await field(page, 'Contact No.').fill('9812345678');
  await field(page, 'Address').fill('9 Mill Lane, Dornvale');
}

/**
 * Gives the local date day first, with day and month padded to two digits: 5 March becomes 05-03
 * and the year. getMonth counts from 0, hence the added 1.
 */
const today = () => {
  const now = new Date();
  return `${String(now.getDate()).padStart(2, '0')}-${String(now.getMonth() + 1).padStart(2, '0')}-${now.getFullYear()}`;
};

test.describe('staff registration', () => {
  test('shows what is missing, then registers with the offered number and starts afresh', async ({ page, standIns }) => {
    await openStaffTile(page, standIns, 'Add Staff', 'Staff Registration');
    await expect(field(page, 'Employee No.')).toHaveValue('EMP0043');
    await expect(field(page, 'Joining Date')).toHaveValue(today());

    await submit(page, 'Submit').click();
    // The messages follow the order in which fillNewStaff fills the same fields, so the bare
    // 'Required' in fifth place belongs to the title.
    await expect(errors(page)).toHaveText([
      'Please Select Profession Type',
      'Please Select Staff Type',
      'Please Select Department',
      'Please Select Designation',
      'Required',
      'Enter Staff Name',
      'Enter Father Name',
      'Enter Contact No',
      'Enter Address',
    ]);
    // A count of 0 would pass at once on a page that has not reacted yet, so this comes after the
    // error messages have appeared.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await fillNewStaff(page);
    await submit(page, 'Submit').click();
    await expect(page.getByRole('dialog', { name: 'Submit Confirmation?' })).toContainText('Are you sure want to save new staff ?');
    await confirm(page, 'Submit Confirmation?');
    await expect(top(page).getByText('Success', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Ms. Ira Bhandari registered as EMP0043.')).toBeVisible();
    // A list of exactly one body proves two things: the incomplete submit above sent nothing, and
    // the confirmed one was sent once. The success text is awaited first, so the request has been
    // recorded by now.
    expect(standIns.requests.to(STORE).map((request) => request.json)).toEqual([newStaffForm(today())]);

    await resultBack(page).click();
    await expect(field(page, 'Employee No.')).toHaveValue('EMP0044');
    await expect(field(page, 'Staff Name')).toHaveValue('');
  });

  // `as const` keeps each `kind` a literal type, which lets `how` be passed to misbehave. The
  // problem text goes into the title because test titles must differ.
  for (const [problem, how] of [
    ['status 500', { kind: 'status', status: 500 }],
    ['a malformed reply', { kind: 'malformed-json' }],
  ] as const) {
    test(`a failing server (${problem}) shows the failure look and keeps what was typed`, async ({ page, standIns }) => {
      await openStaffTile(page, standIns, 'Add Staff', 'Staff Registration');
      await fillNewStaff(page);
      // An optional field, filled here to show that more than the required ones survive a failure.
      await field(page, 'Pan No.').fill('BHAPI1234K');
      standIns.misbehave(STORE, how);
      await submit(page, 'Submit').click();
      await confirm(page, 'Submit Confirmation?');
      await expect(top(page).getByText('Opps!', { exact: true })).toBeVisible();

      await resultBack(page).click();
      await expect(field(page, 'Staff Name')).toHaveValue('Ira Bhandari');
      await expect(field(page, 'Pan No.')).toHaveValue('BHAPI1234K');
      // Reads the label of the chosen option, as the value of the select would be its id.
      await expect(field(page, 'Designation').locator('option:checked')).toHaveText('TGT');
      // From here the same form, untouched, must go through. The number is still EMP0043 below, so
      // the failed attempt used none up.
      standIns.misbehave(STORE, null);
      await submit(page, 'Submit').click();
      await confirm(page, 'Submit Confirmation?');
      await expect(top(page).getByText('Ms. Ira Bhandari registered as EMP0043.')).toBeVisible();
      // The failed attempt went to the same endpoint earlier, so the last request is the retry.
      // Only these three keys are compared.
      expect(standIns.requests.to(STORE).at(-1)?.json).toMatchObject({ staff_name: 'Ira Bhandari', pan_no: 'BHAPI1234K', designation_id: '4' });
    });
  }
});

test.describe('staff modification', () => {
  test('sends the row back with only the change, keeps the stored shift, and lists the result afresh', async ({ page, standIns }) => {
    // The member must be active, because the search form preselects that status and would not list
    // another. Shift 2 makes the later check on shift_no telling: a form that sent some other
    // fixed shift would fail it.
    const staff = seededStaff().find((candidate) => candidate.shift_no === 2 && candidate.status === 'active')!;
    await openStaffTile(page, standIns, 'Staff List', 'Search Staff List');
    await search(page);
    await openRow(page, staff);
    await page.getByRole('button', { name: 'Modify Detail' }).click();
    await expect(top(page).getByRole('heading', { name: 'Modify Staff' })).toBeVisible();
    // Waiting for the stored values makes sure the form is filled before the edit below, which
    // might otherwise be overwritten.
    await expect(field(page, 'Joining Date')).toHaveValue(staff.joining_date);
    await expect(field(page, 'Designation').locator('option:checked')).toHaveText(staff.designation);

    await field(page, "Father's Name").fill(`${staff.father_name} Sr.`);
    await submit(page, 'Update').click();
    await expect(page.getByRole('dialog', { name: 'Update Confirmation?' })).toContainText('Are you sure want to modify staff record ?');
    await confirm(page, 'Update Confirmation?');
    await expect(top(page).getByText('Staff record updated successfully.')).toBeVisible();
    // The whole body is compared, so any field changed or dropped by the form would show. Ids and
    // the shift go out as strings, and a null in the record goes out as an empty string: no retire
    // date becomes ''. Note that the record's aadhar_no is sent under the key aadhaar_no.
    expect(standIns.requests.to(MODIFY).map((request) => request.json)).toEqual([
      {
        staff_id: String(staff.db_id),
        staff_no: staff.staff_no,
        shift_no: '2',
        joining_date: staff.joining_date,
        date_of_retire: staff.retire_date ?? '',
        profession_type_id: String(staff.profession_type_id),
        staff_type_id: String(staff.staff_type_id),
        department_id: String(staff.department_id),
        designation_id: String(staff.designation_id),
        title: staff.title,
        staff_name: staff.full_name_without_title,
        gender: staff.gender,
        dob: staff.dob ?? '',
        father_name: `${staff.father_name} Sr.`,
        marital_status: staff.marital_status,
        spouse_name: staff.spouse_name ?? '',
        contact_no: staff.contact_no,
        aadhaar_no: staff.aadhar_no ?? '',
        pan_no: staff.pan_no ?? '',
        residence_address: staff.address,
        account_number: staff.account_no ?? '',
        ifsc_code: staff.ifsc_code ?? '',
        bank_name: staff.bank_name ?? '',
      },
    ]);

    // "Back" opens a new result page over the old one, with the list asked again.
    await resultBack(page).click();
    await top(page).getByLabel('Enter Keyword').fill(staff.staff_no);
    // The new father's name in the card shows that the list was fetched after the update and not
    // reused.
    await expect(personCards(page)).toContainText(`${staff.relation}- ${staff.father_name} Sr. - (${staff.contact_no})`);
    await barBack(page).click();
    // openRow typed this staff number into the earlier result page, and going back must find it
    // still there.
    await expect(top(page).getByRole('heading', { name: 'Search Staff List' })).toBeVisible();
    await expect(top(page).getByLabel('Enter Keyword')).toHaveValue(staff.staff_no);
  });

  test('a failed update keeps the edits, a picked date included, for another try', async ({ page, standIns }) => {
    // This seed has to be among the rows that the preselected search lists, or openRow finds no
    // card to open.
    const staff = seededStaff()[4];
    await openStaffTile(page, standIns, 'Staff List', 'Search Staff List');
    await search(page);
    await openRow(page, staff);
    await page.getByRole('button', { name: 'Modify Detail' }).click();
    await field(page, 'Bank Name').fill('Lakeside Bank');
    // A picked date is written day first.
    const now = new Date();
    // The same parts build both the calendar cell's key, year first, and the expected field text,
    // day first. In March the cell ends in 03-15 and the field starts with 15-03. Day 15 exists in
    // every month and needs no padding.
    const [year, month] = [now.getFullYear(), String(now.getMonth() + 1).padStart(2, '0')];
    await field(page, 'Retire Date').click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // The cell is clicked without paging, so the picker has to open at the current month.
    await picker.locator(`td[data-day="${year}-${month}-15"] button`).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(field(page, 'Retire Date')).toHaveValue(`15-${month}-${year}`);
    standIns.misbehave(MODIFY, { kind: 'status', status: 500 });
    await submit(page, 'Update').click();
    await confirm(page, 'Update Confirmation?');
    await expect(top(page).getByText('Opps!', { exact: true })).toBeVisible();
    await resultBack(page).click();
    await expect(field(page, 'Bank Name')).toHaveValue('Lakeside Bank');
    await expect(field(page, 'Retire Date')).toHaveValue(`15-${month}-${year}`);
    expect(standIns.requests.to(MODIFY)[0].json).toMatchObject({ bank_name: 'Lakeside Bank', date_of_retire: `15-${month}-${year}` });
  });
});
