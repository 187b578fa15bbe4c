/*
 * Fills in the billing form of the online fee payment and checks its messages, the JSON it
 * registers and how it recovers from failures. Each test goes through openFees and payNow to reach
 * the form; processBilling then submits it, while pressing "Process" directly is used where the
 * form should stop or the confirmation is declined. bodiesTo gives the recorded request bodies,
 * and an empty list shows that nothing was sent.
 */
import { expect, resultBack, test, top } from '../support';
import { bodiesTo, feePath, openFees, payNow, processBilling } from './support';

test.describe('billing form', () => {
  test('checks every field on "Process" and sends nothing until they pass', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await payNow(page);
    const form = top(page);
    await expect(form.getByLabel('Pay Amount :')).toHaveValue('1235');
    // All fields are emptied before a single "Process", so the five messages must appear together
    // and not one after the other.
    for (const field of ['Student Name :', 'Email Id :', 'Contact No. :', 'Address :', 'Pay Amount :']) await form.getByLabel(field).fill('');
    await form.getByRole('button', { name: 'Process' }).click();
    for (const message of ['Enter Student Full Name', 'Enter a valid email address', 'Enter Contact Number', 'Enter Address', 'Enter Pay Amount']) {
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    // One amount per rule: 0 is no amount, 308 is one below the minimum of 309, and 400.50 is high
    // enough but not a whole number.
    for (const [amount, message] of [
      ['0', 'Enter valid amount'],
      ['308', 'Enter minimum pay amount 309'],
      ['400.50', 'Enter valid amount'],
    ]) {
      await form.getByLabel('Pay Amount :').fill(amount);
      await form.getByRole('button', { name: 'Process' }).click();
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    await form.getByLabel('Email Id :').fill('parent@');
    await form.getByRole('button', { name: 'Process' }).click();
    await expect(form.getByText('Enter a valid email address')).toBeVisible();
    // The confirmation comes only after the checks pass, so neither a dialog nor a request may
    // exist by now.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(bodiesTo(standIns, 'OnlineFeePaymentInitial')).toEqual([]);
  });

  test('registers the payment with the billing details, keys in order', async ({ page, standIns }) => {
    // The time given here determines the day expected as fee_month below.
    await openFees(page, standIns, '2024-01-15T10:00:00');
    await payNow(page);
    const form = top(page);
    await expect(form.getByText('ADM-501')).toBeVisible();
    // 309 is the smallest accepted amount, the other side of the 308 refused above.
    await form.getByLabel('Pay Amount :').fill('309');
    // The line break and the characters # and & have to arrive unchanged in the JSON body.
    await form.getByLabel('Address :').fill('Flat #4, A&B Road\nDornvale');
    await form.getByRole('button', { name: 'Process' }).click();
    // "No" sends nothing.
    await page.getByRole('dialog', { name: 'Process Confirmation?' }).getByRole('button', { name: 'No' }).click();
    expect(bodiesTo(standIns, 'OnlineFeePaymentInitial')).toEqual([]);
    await processBilling(page);
    await expect(top(page).getByRole('heading', { name: 'Atom Gateway' })).toBeVisible();
    const [body] = bodiesTo(standIns, 'OnlineFeePaymentInitial') as Array<Record<string, string>>;
    // Compared as a list of pairs, because toEqual on objects ignores the order of keys. The
    // payable amount stays 1235 although only 309 is paid, and both go out as strings.
    expect(Object.entries(body)).toEqual([
      ['student_id', '501'],
      ['name', 'Aarav Sharma'],
      ['email', 'aarav.parent@example.org'],
      ['contact_no', '9876500021'],
      ['address', 'Flat #4, A&B Road\nDornvale'],
      ['fee_month', '2024-01-15'],
      ['payable_amt', '1235'],
      ['pay_amt', '309'],
    ]);
    const [request] = standIns.requests.to('/api/MobileApp/student/501/OnlineFeePaymentInitial');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.headers.authorization).toMatch(/^Bearer \S+$/);
  });

  // Each row is a failure, the fault that causes it and the text shown. With null no fault is set
  // and the refusal comes from the amount itself; the other three show an empty text.
  for (const [failure, fault, message] of [
    ['a refusal', null, 'The pay amount cannot be more than the payable amount of 1235.'],
    ['a server error', { kind: 'status', status: 500 }, ''],
    ['an unreadable reply', { kind: 'malformed-json' }, ''],
    ['a dropped connection', { kind: 'refuse' }, ''],
  ] as const) {
    test(`after ${failure}, "Back" returns to the form as it was left`, async ({ page, standIns }) => {
      await openFees(page, standIns);
      await payNow(page);
      const form = top(page);
      if (fault) standIns.misbehave(feePath('OnlineFeePaymentInitial'), fault);
      // 400 is acceptable, so only the fault can make it fail. 5000 passes the form's own checks
      // but exceeds the payable 1235, so it is refused on the server.
      await form.getByLabel('Pay Amount :').fill(fault ? '400' : '5000');
      await form.getByLabel('Address :').fill('Flat #9, C&D Lane\nDornvale');
      await processBilling(page);
      await expect(form.getByRole('heading', { name: 'Opps!' })).toBeVisible();
      await expect(form.locator('.message-text')).toHaveText(message);
      await resultBack(page).click();
      await expect(form.getByLabel('Pay Amount :')).toHaveValue(fault ? '400' : '5000');
      await expect(form.getByLabel('Address :')).toHaveValue('Flat #9, C&D Lane\nDornvale');

      // Sent again once the server is well, it goes on to the gateway.
      standIns.misbehave(feePath('OnlineFeePaymentInitial'), null);
      // Needed after the refusal, where the form still holds 5000 and would be refused again.
      await form.getByLabel('Pay Amount :').fill('400');
      await processBilling(page);
      await expect(top(page).getByRole('heading', { name: 'Atom Gateway' })).toBeVisible();
    });
  }
});
