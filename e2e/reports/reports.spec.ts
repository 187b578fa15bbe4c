/*
 * Tests the master-admin's reports, from a dashboard tile through a group menu and a filter form
 * to the school's own report page shown in a frame. The menus are checked against one table of
 * titles, headings and names. For the forms, the tests pick few or no filters, press "Get Result"
 * and compare the body that was sent, mostly as JSON text so that the order of the keys counts
 * too. The recorded requests last for a whole test, so a test that opens several forms clears them
 * between rounds.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';
import type { StandIns } from '../../server';
import { barBack, expect, signInAs, test, top } from '../support';

const SEARCH = '/api/MobileApp/1/WebViewMasterReport';
/**
 * Requested when a form opens; its arrival at the server tells openReport that the options are on
 * their way.
 */
const INDEX = '/api/MobileApp/1/all/MasterReportIndex';

/**
 * Shared by two tiles, "Finance" and "App Admin", which open the same menu.
 */
const FINANCE = {
  title: 'Finance Reports',
  headings: ['Fee Collection Reports', 'Fee Defaulter Reports'],
  names: [
    'Fee Collection Report',
    'Daybook Report',
    'Fee Head Wise Fee Collection Report',
    'Paymode Wise Fee Collection Report',
    'Class/Course-Section Wise Fee Collection Report',
    'Monthly Fee Collection Report',
    'Daily Receipt Concession Report',
    'Class Wise Consolidate Payment Summary',
    'Class/Course Wise Student Fee Defaulter Report',
    'Fee Head Wise Student Fee Defaulter Report',
    'A/C Ledger Wise Fee Defaulter Report',
    'Sibling Fee Defaulter Report',
  ],
};
/**
 * An empty list is a real check: toHaveText with an empty array passes only when no element
 * matches, so these menus must show their title and no rows.
 */
const EMPTY = { headings: [], names: [] };

/** Each report tile of the master-admin's dashboard and the menu it opens. */
const MENUS = [
  ['Attendance', { title: 'Attendance Reports', headings: ['Student Attendance Reports'], names: ['Class/Course Attendance Report'] }],
  ['Finance', FINANCE],
  ['App Admin', FINANCE],
  ['Examination', { title: 'Examination Reports', ...EMPTY }],
  ['Transport', { title: 'Transport Reports', ...EMPTY }],
  ['Front Office', { title: 'Front Office Reports', ...EMPTY }],
  ['Library', { title: 'Library Reports', ...EMPTY }],
  ['Stock', { title: 'Stock Reports', ...EMPTY }],
  ['Communication', { title: 'Communication Reports', headings: ['SMS/Communication Reports'], names: ['SMS/Communication Reports'] }],
  [
    'Users',
    {
      title: 'User Reports',
      headings: ['Credentials Reports', 'User Reports'],
      names: [
        'Student Credentials Details',
        'Staff Credentials Details',
        'User/Admin Credentials Details',
        'User Details',
        'User Activity Details',
        'User Lost Details',
        'Mobile App Activity Details',
      ],
    },
  ],
] as const;

/**
 * Written in the form the date fields show and the requests carry, day first.
 */
const today = () => format(new Date(), 'dd-MM-yyyy');
/** A defaulter form's filters as sent when only the class or the fee head was picked. */
const defaulterFilters = (picked: Readonly<Record<string, string>>) => ({
  fee_month: today(),
  ...picked,
  student_name: '',
  balance_yes_no: 'no',
  account_ledger_no: '',
  result: 'greater_than',
  result_value: '0',
  report_name: 'StudentFeeDefaulter',
});
/**
 * The report is a document of its own inside a frame, so the usual page lookups do not reach into
 * it. Its headings have to be found through this locator.
 */
const report = (page: Page) => page.frameLocator('iframe[title="Page"]');

/**
 * Limited to the "Reports" region and to the exact name, since names such as "Library" or
 * "Transport" may be part of other buttons' names.
 */
const tile = (page: Page, name: string) => top(page).getByRole('region', { name: 'Reports' }).getByRole('button', { name, exact: true });

/** Opens a report of a group menu and waits for its options to arrive. */
async function openReport(page: Page, standIns: StandIns, name: string, group = 'Finance'): Promise<void> {
  await tile(page, group).click();
  await top(page).getByRole('button', { name, exact: true }).click();
  await expect(top(page).getByRole('heading', { name })).toBeVisible();
  // Any recorded request satisfies this, including one from a form opened earlier. A test that
  // opens a second report must clear the records first for the wait to mean anything.
  await expect.poll(() => standIns.requests.to(INDEX).length).toBeGreaterThan(0);
  await expect(top(page).getByRole('button', { name: 'Get Result' })).toBeVisible();
}

test.describe('reports', () => {
  test('every report tile opens its group menu', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'master');
    for (const [name, menu] of MENUS) {
      await tile(page, name).click();
      await expect(top(page).getByRole('heading', { name: menu.title, level: 1 })).toBeVisible();
      // The copy turns the read-only list into a plain array, which toHaveText asks for. Count and
      // order of the headings are checked as well.
      await expect(top(page).locator('.report-heading')).toHaveText([...menu.headings]);
      await expect(top(page).locator('.menu-row-title')).toHaveText([...menu.names]);
      // Every round starts at the dashboard, so the menu has to be left before the next tile can
      // be found.
      await barBack(page).click();
      await expect(tile(page, name)).toBeVisible();
    }
  });

  test('an untouched fee collection form sends today and its empty texts; the page shows the school\'s report', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'master');
    await openReport(page, standIns, 'Fee Collection Report');
    // Hidden options are left out of the comparison, so only what the user can pick is listed.
    await expect(top(page).getByLabel('Paymode :').locator('option:not([hidden])')).toHaveText(['--Select--', 'Cash', 'Cheque', 'Online']);
    await expect(top(page).getByLabel('From Date :')).toHaveValue(today());

    // A picked day shows; a cancelled picker then clears it back to the default.
    const picker = page.getByRole('dialog', { name: 'Select date' });
    const otherDay = new Date();
    // Picks a day that is never today but lies in the same month, so that its cell is in the
    // current month's calendar: on the 17th it takes the 1st, and on the 1st it takes the 2nd.
    otherDay.setDate(otherDay.getDate() === 1 ? 2 : 1);
    await top(page).getByLabel('From Date :').click();
    await picker.locator(`td[data-day="${format(otherDay, 'yyyy-MM-dd')}"] button`).click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(top(page).getByLabel('From Date :')).toHaveValue(format(otherDay, 'dd-MM-yyyy'));
    await top(page).getByLabel('From Date :').click();
    await picker.getByRole('button', { name: 'Cancel' }).click();
    // The cancelled picker does not keep the day picked before. The field falls back to today,
    // which is also what the request below must carry.
    await expect(top(page).getByLabel('From Date :')).toHaveValue(today());

    await top(page).getByRole('button', { name: 'Get Result' }).click();
    await expect(report(page).getByRole('heading', { name: 'Daily Fee Collection' })).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Fee Collection Report', level: 1 })).toBeVisible();
    const [sent] = standIns.requests.to(SEARCH);
    expect(sent.headers['content-type']).toBe('application/json; charset=utf-8');
    // Compared as text because toEqual would ignore the order of the keys. The untouched texts go
    // as empty strings, while the untouched paymode is left out altogether.
    expect(JSON.stringify(sent.json)).toBe(
      JSON.stringify({ from_date: today(), to_date: today(), instrument_no: '', student_name: '', report_name: 'DailyFeeCollectionReport' }),
    );
  });

  test('the defaulter report needs a class, then sends the defaulter filters', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'master');
    // This tile leads straight to the form without a group menu, which is why openReport is not
    // used here.
    await tile(page, 'Fee Defaulters').click();
    await expect(top(page).getByRole('heading', { name: 'Student Fee Defaulter Report' })).toBeVisible();
    await expect(top(page).getByLabel('Result :').locator('option:checked')).toHaveText('Greater Than');

    await top(page).getByRole('button', { name: 'Get Result' }).click();
    await expect(top(page).getByText('Please select class/course')).toBeVisible();
    // The missing class is caught on the page, before any search is sent.
    expect(standIns.requests.to(SEARCH)).toEqual([]);

    await top(page).getByLabel('Class/Course :').selectOption({ label: 'Class 1 - B' });
    await top(page).getByRole('button', { name: 'Get Result' }).click();
    await expect(report(page).getByRole('heading', { name: 'Student Fee Defaulters' })).toBeVisible();
    // The class goes as '1@2' for "Class 1 - B". The picked key comes right after the month, which
    // is where defaulterFilters puts it.
    expect(JSON.stringify(standIns.requests.to(SEARCH)[0].json)).toBe(JSON.stringify(defaulterFilters({ course_id: '1@2' })));
  });

  test('each form sends its own inputs under their keys; only the direct defaulter route needs a class', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'master');
    // Each row holds the menu, the report, one caption with the option to pick, and the exact body
    // expected. The last row picks a fee head and no class, and the form reached through the menu
    // accepts that; its body has no course_id.
    for (const [group, name, [caption, option], sent] of [
      ['Attendance', 'Class/Course Attendance Report', ['Class/Course :', 'Class 2 - A'], { course_id: '2@1', input_date: today(), report_name: 'ClassWiseAttendanceReport' }],
      ['Finance', 'Fee Head Wise Fee Collection Report', ['Paymode :', 'Cheque'], { from_date: today(), to_date: today(), paymode_id: '2', report_name: 'FeeHeadWiseCollectionReport' }],
      ['Finance', 'Class/Course Wise Student Fee Defaulter Report', ['Fee Head', 'Transport Fee'], defaulterFilters({ fee_head_id: '2' })],
    ] as const) {
      // Without this, openReport would be content with the previous round's options request, and
      // the first search found below would be the previous form's.
      standIns.requests.clear();
      await openReport(page, standIns, name, group);
      // The exact caption matters: "Fee Head" has no colon, unlike the other two.
      await top(page).getByLabel(caption, { exact: true }).selectOption({ label: option });
      await top(page).getByRole('button', { name: 'Get Result' }).click();
      await expect(report(page).locator('h3')).toBeVisible();
      expect(JSON.stringify(standIns.requests.to(SEARCH)[0].json)).toBe(JSON.stringify(sent));
      // Three steps lead from the report to the form, from the form to the group menu and from
      // there to the dashboard.
      await barBack(page).click();
      await barBack(page).click();
      await barBack(page).click();
      await expect(tile(page, group)).toBeVisible();
    }
  });

  test('a report without inputs sends an empty object; a failed report shows "No Record Found!"', async ({ page, standIns }) => {
    await signInAs(page, standIns, 'master');
    await openReport(page, standIns, 'Sibling Fee Defaulter Report');
    // Neither a select nor a text field may be in the form.
    await expect(top(page).locator('form').getByRole('combobox')).toHaveCount(0);
    await expect(top(page).locator('form').getByRole('textbox')).toHaveCount(0);

    await top(page).getByRole('button', { name: 'Get Result' }).click();
    await expect(report(page).getByText('No filters received.')).toBeVisible();
    // Not even a report name is sent for this one, unlike the bodies of the other forms.
    expect(standIns.requests.to(SEARCH)[0].json).toEqual({});

    // One step back returns to the same form, so the second search needs no new opening.
    await barBack(page).click();
    standIns.misbehave(SEARCH, { kind: 'status', status: 500 });
    await top(page).getByRole('button', { name: 'Get Result' }).click();
    // The failure shows inside the report frame, not on the form.
    await expect(report(page).getByRole('heading', { name: 'No Record Found!' })).toBeVisible();
  });
});
