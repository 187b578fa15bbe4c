import type { Page } from '@playwright/test';
import { confirm, consoleLines, expect, personCards, recordSheet, resultBack, search, seededStaff, selectAfter, test, top } from '../support';
import { openRow, openStaffTile, path } from './support';

const LIST = path('StaffList');
const REMOVE = path('RemoveStaff');

/**
 * Takes the type of `standIns` from the helper's own second parameter, so the two cannot drift
 * apart.
 */
const openSearch = (page: Page, standIns: Parameters<typeof openStaffTile>[1]) => openStaffTile(page, standIns, 'Staff List', 'Search Staff List');

test.describe('staff search', () => {
  test('sends the form with its preselections as JSON, lists the rows and filters them locally', async ({ page, standIns }) => {
    // Collecting starts before the page is opened, so that the check at the end of the test covers
    // the lines written during sign-in and search too.
    const lines = consoleLines(page);
    await openSearch(page, standIns);
    await selectAfter(page, 'Department :').selectOption({ label: 'Science' });
    await search(page);
    // Selects left alone go out as null and the empty keyword as '', while the sorts and the
    // status carry their preselected values. The single entry also shows that one search sends one
    // request.
    expect(standIns.requests.to(LIST).map((request) => request.json)).toEqual([
      {
        profession_type_id: null,
        staff_type_id: null,
        department_id: '2',
        designation_id: null,
        search_by: null,
        keyword: '',
        sort_by: 'staff_no',
        sort_by_type: 'asc',
        status: 'active',
      },
    ]);
    // Department 2 is the number behind the label 'Science', sent above as the string '2'. The
    // first seed must also be the first card, so the seeds have to stand in the staff_no order
    // that the form asks for.
    const science = seededStaff().filter((staff) => staff.department_id === 2 && staff.status === 'active');
    await expect(personCards(page)).toHaveCount(science.length);
    const first = science[0];
    await expect(personCards(page).first()).toContainText(`Staff No.: ${first.staff_no}`);
    await expect(personCards(page).first()).toContainText(`${first.full_name}  (${first.designation})`);
    await expect(personCards(page).first()).toContainText(`${first.relation}- ${first.father_name} - (${first.contact_no})`);

    // The filter looks at the name without its title, in any letter case, and at the contact number.
    const keyword = top(page).getByLabel('Enter Keyword');
    await keyword.fill(first.full_name_without_title.toUpperCase());
    await expect(personCards(page)).toHaveCount(1);
    // The first word of the full name is the title: 'Ms. Ira Bhandari' would give 'Ms.'. No row
    // may match it.
    await keyword.fill(first.full_name.split(' ')[0]);
    await expect(top(page).getByText('Record no found!')).toBeVisible();
    await keyword.fill(first.contact_no);
    await expect(personCards(page)).toHaveCount(1);

    // A reloaded list passes through the keyword still typed, with its fresh values.
    const renamed = science.map((staff) => (staff === first ? { ...staff, designation: 'Head of Science' } : staff));
    standIns.misbehave(LIST, { kind: 'reply', body: { result: 1, message: 'Staff list', success: renamed } });
    await top(page).getByRole('button', { name: 'Reload' }).click();
    await expect(personCards(page)).toHaveCount(1);
    await expect(personCards(page)).toContainText(`${first.full_name}  (Head of Science)`);
    // With the keyword emptied all rows return, which shows that the filter hides rows without
    // dropping them from the loaded list.
    await keyword.fill('');
    await expect(personCards(page)).toHaveCount(science.length);
    // No console line may hold a contact or aadhaar number of the listed staff. The number is
    // tested for presence first because it can be missing, and an empty string would count as
    // contained in every line.
    expect(lines.filter((line) => science.some((staff) => line.includes(staff.contact_no) || (staff.aadhar_no && line.includes(staff.aadhar_no))))).toEqual([]);
  });

  test('deactivates and reactivates a record, naming the status that is sent', async ({ page, standIns }) => {
    const staff = seededStaff().find((candidate) => candidate.status === 'active')!;
    await openSearch(page, standIns);
    // Replaces the preselected 'active'. Otherwise the record would drop out of the list once
    // deactivated, and the second half of the test could not open it again.
    await selectAfter(page, 'Status :').selectOption('0');
    await search(page);
    await openRow(page, staff);
    await expect(recordSheet(page).getByRole('heading')).toHaveText(`${staff.full_name} (${staff.designation})`);

    await recordSheet(page).getByRole('button', { name: 'Deactivate Account' }).click();
    const inactive = page.getByRole('dialog', { name: 'Inactive Confirmation?' });
    await expect(inactive).toContainText('Are you sure want to Inactive staff record?');
    // Declining must leave the sheet open and send nothing. The sheet is awaited before the empty
    // request list is checked.
    await inactive.getByRole('button', { name: 'No' }).click();
    await expect(recordSheet(page)).toBeVisible();
    expect(standIns.requests.to(REMOVE)).toEqual([]);

    await recordSheet(page).getByRole('button', { name: 'Deactivate Account' }).click();
    await confirm(page, 'Inactive Confirmation?');
    await expect(top(page).getByText('Success', { exact: true })).toBeVisible();
    await expect(top(page).getByText('Staff record deactivated successfully.')).toBeVisible();
    expect(standIns.requests.to(REMOVE).map((request) => request.json)).toEqual([{ staff_id: String(staff.db_id), status: 'inactive' }]);

    await resultBack(page).click();
    // Nothing is typed here: the keyword from openRow still narrows the list to this one member.
    await expect(personCards(page)).toHaveCount(1);
    await personCards(page).click();
    // The button now reads 'Activate Account', so the row carries the status from after the
    // change.
    await recordSheet(page).getByRole('button', { name: 'Activate Account' }).click();
    await expect(page.getByRole('dialog', { name: 'Active Confirmation?' })).toContainText('Are you sure want to Active staff record?');
    await confirm(page, 'Active Confirmation?');
    await expect(top(page).getByText('Staff record activated successfully.')).toBeVisible();
    // The deactivation is the first request to this endpoint, so the last one is looked at.
    expect(standIns.requests.to(REMOVE).at(-1)?.json).toEqual({ staff_id: String(staff.db_id), status: 'active' });

    // A status that is neither is activated, and the dialog says so.
    standIns.misbehave(LIST, { kind: 'reply', body: { result: 1, message: 'Staff list', success: [{ ...staff, status: 'on leave' }] } });
    // Going back asks for the list again, so the reply had to be replaced before this click. It
    // holds one row, which lets the card be clicked without narrowing.
    await resultBack(page).click();
    await personCards(page).click();
    await recordSheet(page).getByRole('button', { name: 'Activate Account' }).click();
    await expect(page.getByRole('dialog', { name: 'Active Confirmation?' })).toContainText('Are you sure want to Active staff record?');
    await confirm(page, 'Active Confirmation?');
    await expect(top(page).getByText('Success', { exact: true })).toBeVisible();
    expect(standIns.requests.to(REMOVE).at(-1)?.json).toEqual({ staff_id: String(staff.db_id), status: 'active' });
  });

  for (const [problem, how] of [
    ['status 500', { kind: 'status', status: 500 }],
    ['a malformed reply', { kind: 'malformed-json' }],
  ] as const) {
    test(`a failing server (${problem}): no rows, the failure look for a change, and the form keeps its choices`, async ({ page, standIns }) => {
      await openSearch(page, standIns);
      await selectAfter(page, 'Designation :').selectOption({ label: 'PGT' });
      standIns.misbehave(LIST, how);
      await search(page);
      // A failed list shows the same text as an empty one, not the failure look used for a failed
      // change.
      await expect(top(page).getByText('Record no found!')).toBeVisible();

      // The list works again so that there is a row to open, and only the change is made to fail.
      standIns.misbehave(LIST, null);
      standIns.misbehave(REMOVE, how);
      await top(page).getByRole('button', { name: 'Reload' }).click();
      await personCards(page).first().click();
      await recordSheet(page).getByRole('button', { name: 'Deactivate Account' }).click();
      await confirm(page, 'Inactive Confirmation?');
      await expect(top(page).getByText('Opps!', { exact: true })).toBeVisible();

      await resultBack(page).click();
      await expect(personCards(page).first()).toBeVisible();
      // This leaves the result list for the search form, whose chosen designation must have
      // outlived both failures.
      await top(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
      await expect(selectAfter(page, 'Designation :').locator('option:checked')).toHaveText('PGT');
    });
  }

  test('without options the form still opens, and sends "0" for the sorts', async ({ page, standIns }) => {
    // The form's options come from this endpoint, so it has to fail before the form is opened.
    // With no options there is nothing to preselect: the status goes out as null, not 'active',
    // and the sorts as '0'.
    standIns.misbehave(path('addstaff'), { kind: 'status', status: 500 });
    await openSearch(page, standIns);
    await search(page);
    expect(standIns.requests.to(LIST).at(-1)?.json).toMatchObject({ department_id: null, sort_by: '0', sort_by_type: '0', status: null });
  });
});
