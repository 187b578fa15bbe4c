import type { Page } from '@playwright/test';
import { demoStatement } from '../../server/demo_data/fees';
import { confirm, expect, nextFrames, test, top } from '../support';
import { bodiesTo, feePath, openFees, payNow, payNowDoesNothing, processBilling, STUDENT } from './support';

/**
 * Lists the dates exactly as they were sent, in order, so both the day and repeated requests can
 * be checked.
 */
const months = (standIns: Parameters<typeof bodiesTo>[0]) => bodiesTo(standIns, 'SchoolFee').map((body) => (body as { fee_month: string }).fee_month);
const monthBar = (page: Page) => top(page).getByRole('navigation', { name: 'Month' });
const statementCard = (page: Page) => top(page).getByRole('region', { name: 'Fee statement' });

test.describe('fee statement', () => {
  test('moves month by month, shows the heads and totals each reply has, and hands the shown month on', async ({ page, standIns }) => {
    // With today fixed at 15 January 2024, the first request carries that very day, while the
    // month buttons below send the first of a month.
    await openFees(page, standIns, '2024-01-15T10:00:00');
    await expect(monthBar(page)).toContainText('January, 2024');
    await expect(statementCard(page).getByText('Transport Fee')).toBeVisible();
    await expect(statementCard(page).getByText('Subtotal')).toBeVisible();
    await expect(statementCard(page).getByText('Concession')).toBeVisible();
    await expect(statementCard(page).getByText('₹ 1,234.50')).toBeVisible();
    expect(months(standIns)).toEqual(['2024-01-15']);
    expect(standIns.requests.to(feePath('SchoolFee'))[0].headers['content-type']).toBe('application/json; charset=utf-8');

    await monthBar(page).getByRole('button', { name: 'Previous month' }).click();
    await expect(top(page).getByText('Record no found!')).toBeVisible();
    await expect(monthBar(page)).toContainText('December, 2023');
    await monthBar(page).getByRole('button', { name: 'Next month' }).click();
    await expect(statementCard(page)).toBeVisible();
    // Heads without totals: no totals show, and "Pay Now" leads nowhere.
    await top(page).getByRole('radio', { name: 'Agree', exact: true }).check();
    // The terms were agreed to just before, so in February the missing totals are the one reason
    // left for "Pay Now" to do nothing.
    await monthBar(page).getByRole('button', { name: 'Next month' }).click();
    await expect(monthBar(page)).toContainText('February, 2024');
    await expect(statementCard(page).getByText('February')).toBeVisible();
    await expect(statementCard(page).getByText('Total Payable Amount')).toHaveCount(0);
    await payNowDoesNothing(page);
    await monthBar(page).getByRole('button', { name: 'Current month' }).click();
    await expect(monthBar(page)).toContainText('January, 2024');

    await monthBar(page).getByRole('button', { name: /Pick a month/ }).click();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    // Pressed twice to move the picker from January past February to March.
    await picker.getByRole('button', { name: /next month/i }).click();
    await picker.getByRole('button', { name: /next month/i }).click();
    await picker.locator('td[data-day="2024-03-17"] button').click();
    await picker.getByRole('button', { name: 'OK' }).click();
    await expect(monthBar(page)).toContainText('March, 2024');
    // Subtotal and payable agree: only the payable total shows.
    await expect(statementCard(page).getByText('Total Payable Amount')).toBeVisible();
    await expect(statementCard(page).getByText('Subtotal')).toHaveCount(0);
    // The first date is the opening, then come previous, next, next and "Current month", which
    // sends 2024-01-01 and not the 15th. The picker sends the chosen day, 2024-03-17.
    expect(months(standIns)).toEqual(['2024-01-15', '2023-12-01', '2024-01-01', '2024-02-01', '2024-01-01', '2024-03-17']);

    // The terms choice held across the months.
    await top(page).getByRole('button', { name: 'Pay Now' }).click();
    await expect(top(page).getByLabel('Pay Amount :')).toHaveValue('1200');
    await processBilling(page);
    await expect(top(page).getByRole('heading', { name: 'Atom Gateway' })).toBeVisible();
    // The registration names the month by its first day: 2024-03-17 was picked, 2024-03-01 is
    // sent. Matching against a list of one also shows that it was registered once.
    expect(bodiesTo(standIns, 'OnlineFeePaymentInitial')).toMatchObject([{ fee_month: '2024-03-01', payable_amt: '1200' }]);
  });

  test('"Pay Now" does nothing without agreeing', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await top(page).getByRole('radio', { name: 'Disagree' }).check();
    await payNowDoesNothing(page);
    // The same button works once the terms are agreed to, so it was the choice that stopped it
    // before.
    await payNow(page);
  });

  test('with online payment off the notice shows and "Pay Now" does nothing, even agreed', async ({ page, standIns }) => {
    const account = standIns.demo.accounts.find((candidate) => candidate.username === STUDENT.username)!;
    const statement = demoStatement('2024-05', { ...account, student_id: STUDENT.student_id });
    // Keeps the demo statement and replaces its settings alone, so the notice can only come from
    // the disabled gateway. It must be set before the page asks for the statement.
    standIns.misbehave(feePath('SchoolFee'), { kind: 'reply', body: { result: 1, success: [{ ...statement, setting: [{ gateway: 'disable', pay_percent: '25' }] }] } });
    await openFees(page, standIns);
    await expect(top(page).getByText('Online fee payment services are not available in school!')).toBeVisible();
    // Agreeing first rules out the terms as the reason why "Pay Now" does nothing.
    await top(page).getByRole('radio', { name: 'Agree', exact: true }).check();
    await payNowDoesNothing(page);
  });

  test('of two month changes, the newer month stays when the older reply comes last', async ({ page, standIns }) => {
    await openFees(page, standIns, '2024-01-15T10:00:00');
    await expect(statementCard(page)).toBeVisible();
    let release = () => {};
    // The promise runs its callback at once, so "release" is already the real resolver when the
    // route below starts to wait on "held".
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/SchoolFee', async (route) => {
      // Holds back December alone. November's request passes straight through and is answered
      // first, although it was sent second.
      if ((route.request().postDataJSON() as { fee_month: string }).fee_month === '2023-12-01') await held;
      await route.continue();
    });
    await monthBar(page).getByRole('button', { name: 'Previous month' }).click();
    await monthBar(page).getByRole('button', { name: 'Previous month' }).click();
    await expect(monthBar(page)).toContainText('November, 2023');
    await expect(statementCard(page)).toBeVisible();
    // The wait starts before the release, as the request could otherwise finish before anyone
    // listens for it.
    const older = page.waitForEvent('requestfinished', (request) => request.url().endsWith('/SchoolFee') && request.postData()?.includes('2023-12-01') === true);
    release();
    await older;
    // Gives the app time to draw the late reply; checked at once, the page might look right simply
    // because nothing had been drawn yet.
    await nextFrames(page);
    // December has no record, so if its reply had replaced November's, the card would be gone and
    // "Record no found!" would show.
    await expect(statementCard(page)).toBeVisible();
    await expect(top(page).getByText('Record no found!')).toHaveCount(0);
  });

  test('a receipt downloads once with its id and the token, and opens again without a request', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await top(page).getByRole('tab', { name: 'Paid Fee History' }).click();
    await expect(top(page).getByText('RCPT/2024/0141')).toBeVisible();
    const download = async () => {
      // The wait for the popup begins before the click and is awaited after the confirmation,
      // since the receipt opens only then.
      const opened = page.waitForEvent('popup');
      await top(page).getByRole('button', { name: 'Download receipt RCPT/2024/0141' }).click();
      await confirm(page, 'Fee Receipt Download?');
      await opened;
      // The message of the first download may still be on screen during the second, so the latest
      // one is taken.
      await expect(page.getByText('File Downloaded.').last()).toBeVisible();
    };
    await download();
    const downloads = standIns.requests.to('/api/v1/fee-receipt-download/9001.pdf');
    expect(downloads).toHaveLength(1);
    expect(downloads[0].query).toEqual({ id: '9001' });
    expect(downloads[0].headers.authorization).toMatch(/^Bearer \S+$/);
    await download();
    // The count is still one after the second run, which did open a popup, so that receipt came
    // from what the app already had.
    expect(standIns.requests.to('/api/v1/fee-receipt-download/9001.pdf')).toHaveLength(1);
  });

  test('a receipt whose id is not a plain name downloads nothing', async ({ page, standIns }) => {
    const account = standIns.demo.accounts.find((candidate) => candidate.username === STUDENT.username)!;
    const statement = demoStatement('2024-05', { ...account, student_id: STUDENT.student_id });
    // Used in a path, this id would climb out of the receipts folder. The receipt number is
    // changed too, so that the button can be found by it.
    const receipt = { ...statement.paid_receipt[0], receipt_id: '../9001', receipt_no: 'RCPT/BAD' };
    standIns.misbehave(feePath('SchoolFee'), { kind: 'reply', body: { result: 1, success: [{ ...statement, paid_receipt: [receipt] }] } });
    await openFees(page, standIns);
    await top(page).getByRole('tab', { name: 'Paid Fee History' }).click();
    await top(page).getByRole('button', { name: 'Download receipt RCPT/BAD' }).click();
    await confirm(page, 'Fee Receipt Download?');
    await expect(page.getByText('Opps!')).toBeVisible();
    expect(standIns.requests.all.filter((request) => request.path.startsWith('/api/v1/fee-receipt-download'))).toEqual([]);
  });
});
