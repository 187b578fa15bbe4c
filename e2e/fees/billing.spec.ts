/*
 * Drives the billing form from an open fee statement up to the payment gateway and compares what
 * the server receives. The tests cover the form's own checks, the request after a confirmed
 * "Process", and a refusal that comes from the server. In each one the statement has to be opened
 * before `payNow` can lead to the form. `bodiesTo` is read after the visible result, so that an
 * empty list or a body reflects a finished step.
 */
import { expect, test } from '../fixtures';
import { bodiesTo, openFees, payNow, processBilling, top } from './support';

test.describe('billing form', () => {
  test('checks every field on "Process" and sends nothing until they pass', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await payNow(page);
    const form = top(page);
    await expect(form.getByLabel('Pay Amount :')).toHaveValue('1235');
    // Clears the prefilled values as well, so a single "Process" has to bring up all five messages
    // together.
    for (const field of ['Student Name :', 'Email Id :', 'Contact No. :', 'Address :', 'Pay Amount :']) await form.getByLabel(field).fill('');
    await form.getByRole('button', { name: 'Process' }).click();
    for (const message of ['Enter Student Full Name', 'Enter a valid email address', 'Enter Contact Number', 'Enter Address', 'Enter Pay Amount']) {
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    // The amounts are zero, one below the minimum of 309, and a fraction. 400.50 is above the
    // minimum, so its refusal comes from the decimals.
    for (const [amount, message] of [
      ['0', 'Enter valid amount'],
      ['308', 'Enter minimum pay amount 309'],
      ['400.50', 'Enter valid amount'],
    ]) {
      await form.getByLabel('Pay Amount :').fill(amount);
      await form.getByRole('button', { name: 'Process' }).click();
      await expect(form.getByText(message, { exact: true })).toBeVisible();
    }
    // Not empty, yet without a domain, so it must fail with the same message as an empty address.
    await form.getByLabel('Email Id :').fill('parent@');
    await form.getByRole('button', { name: 'Process' }).click();
    await expect(form.getByText('Enter a valid email address')).toBeVisible();
    // The confirmation dialog belongs after the checks, so a failed check must not open it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(bodiesTo(standIns, 'OnlineFeePaymentInitial')).toEqual([]);
  });

  test('registers the payment with the billing details, keys in order', async ({ page, standIns }) => {
    // Fixes the date, which the body below repeats as `fee_month`.
    await openFees(page, standIns, '2024-01-15T10:00:00');
    await payNow(page);
    const form = top(page);
    await expect(form.getByText('ADM-501')).toBeVisible();
    // The lowest amount accepted: 308 is refused in the test above.
    await form.getByLabel('Pay Amount :').fill('309');
    // The "#", "&" and line break have a meaning in URLs or forms, and must arrive in the JSON
    // body unchanged.
    await form.getByLabel('Address :').fill('Flat #4, A&B Road\nDornvale');
    await form.getByRole('button', { name: 'Process' }).click();
    // "No" sends nothing.
    await page.getByRole('dialog', { name: 'Process Confirmation?' }).getByRole('button', { name: 'No' }).click();
    expect(bodiesTo(standIns, 'OnlineFeePaymentInitial')).toEqual([]);
    // Nothing is filled in again here after "No", so the body also shows that the form kept the
    // address and the amount.
    await processBilling(page);
    await expect(top(page).getByRole('heading', { name: 'Atom Gateway' })).toBeVisible();
    const [body] = bodiesTo(standIns, 'OnlineFeePaymentInitial') as Array<Record<string, string>>;
    // Compared as pairs because `toEqual` on two objects ignores the order of their keys.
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

  test('a refusal shows the server\'s message and "Back" returns to the statement', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await payNow(page);
    // Passes the form's own checks but exceeds the payable 1235, so the refusal has to come from
    // the server's reply.
    await top(page).getByLabel('Pay Amount :').fill('5000');
    await processBilling(page);
    await expect(top(page).getByText('The pay amount cannot be more than the payable amount of 1235.')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Opps!' })).toBeVisible();
    // Looks inside the message, so that a "Back" button elsewhere on the page is not matched.
    await top(page).locator('.message').getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('heading', { name: 'Fees' })).toBeVisible();
  });
});
