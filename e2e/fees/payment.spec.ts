/*
 * Follows an online payment through the provider page in its frame and checks what the app reports
 * for every way out of it. Each test opens the fees, reaches the provider, follows one of its
 * links and then reads both the app's screen and the recorded reports. The outcomes covered are
 * success, decline, cancel, leaving early, a report that fails, and links that must not count as a
 * result. Where nothing may be reported, the tests first wait for a visible sign that the step is
 * over, and then expect an empty list.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../fixtures';
import { bodiesTo, feePath, openFees, providerPage, reachProvider, top } from './support';

/**
 * `data` holds the parameters of the return page and may be null. The added record type lets the
 * other keys of a body be read as unknown.
 */
type Report = { pay_status: string; data: Record<string, string> | null } & Record<string, unknown>;
const reports = (standIns: Parameters<typeof bodiesTo>[0]) => bodiesTo(standIns, 'OnlineFeePaymentStatus') as Report[];

/**
 * The frame element belongs to the app's page, so its `src` stays the link the app set, even after
 * the provider has navigated inside the frame.
 */
const gatewayFrame = (page: Page) => top(page).locator('iframe[title="Payment page"]');
const exitQuestion = (page: Page) => page.getByRole('dialog', { name: 'Exit Confirmation?' });

test.describe('online payment', () => {
  test('a successful payment is reported with the return page and ends on one fresh statement', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    await providerPage(page).getByRole('link', { name: 'Pay now (succeeds)' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    const [report] = reports(standIns);
    // Checks the order of the keys as well as their presence; the values follow separately.
    expect(Object.keys(report)).toEqual(['online_fee_id', 'payment_id', 'gateway', 'pay_status', 'data']);
    expect(report).toMatchObject({ online_fee_id: '1', payment_id: 'PAY000001', gateway: 'atom', pay_status: 'success' });
    expect(report.data).toMatchObject({ f_code: 'Ok', mer_txn: 'PAY000001', desc: 'Transaction successful' });
    const result = top(page).getByRole('region', { name: 'Payment result' });
    await expect(result.getByText('Transaction Id')).toBeVisible();
    await expect(result.getByText('Successful', { exact: true })).toBeVisible();
    // A paid fee must not offer another attempt.
    await expect(result.getByRole('button', { name: 'Payment Retry' })).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Done' }).click();
    await expect(top(page).getByRole('heading', { name: 'Fees' })).toBeVisible();
    // Home and one statement: the billing form and the old statement are gone.
    await expect(page.locator('.page')).toHaveCount(2);
    // One request came from opening the fees and the second from "Done". Polled because the
    // request may be recorded a little after the heading shows.
    await expect.poll(() => standIns.requests.to(feePath('SchoolFee')).length).toBe(2);
  });

  for (const [choice, status, title, rowStatus] of [
    ['Pay now (bank declines)', 'fail', 'Payment Failed!', 'Failed'],
    ['Cancel payment', 'cancel', 'Payment Cancel!', 'Cancel'],
  ] as const) {
    test(`"${choice}" reports "${status}" and "Payment Retry" reopens the same link`, async ({ page, standIns }) => {
      await openFees(page, standIns);
      await reachProvider(page);
      // Read before the choice is followed, while the first attempt is open, to compare with the
      // link after "Payment Retry".
      const link = await gatewayFrame(page).getAttribute('src');
      await providerPage(page).getByRole('link', { name: choice }).click();
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(top(page).getByText('Why did it fail?')).toBeVisible();
      await expect(top(page).getByRole('region', { name: 'Payment result' }).getByText(rowStatus, { exact: true })).toBeVisible();
      // A decline carries the code "F" and a cancelled payment "C". Comparing the whole list also
      // proves that one outcome sent one report.
      expect(reports(standIns).map((report) => [report.pay_status, report.data?.f_code])).toEqual([[status, status === 'fail' ? 'F' : 'C']]);

      await top(page).getByRole('button', { name: 'Payment Retry' }).click();
      await expect(providerPage(page).getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
      expect(await gatewayFrame(page).getAttribute('src')).toBe(link);
      // The registration is not repeated, and back asks again.
      expect(bodiesTo(standIns, 'OnlineFeePaymentInitial')).toHaveLength(1);
      // The retried payment has no result yet, so leaving it needs the same question as a first
      // attempt.
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(exitQuestion(page)).toBeVisible();
      // "No" keeps the provider page usable, and the next step follows its link a second time.
      await exitQuestion(page).getByRole('button', { name: 'No' }).click();
      await expect(gatewayFrame(page)).toBeVisible();

      // "Go Back" after a failure returns to the billing form.
      await providerPage(page).getByRole('link', { name: choice }).click();
      await top(page).getByRole('button', { name: 'Go Back' }).click();
      await expect(top(page).getByRole('button', { name: 'Process' })).toBeVisible();
      // One report for each of the two attempts; the "Back" answered with "No" between them added
      // none.
      expect(reports(standIns)).toHaveLength(2);
    });
  }

  test('back before a result: "No" sends nothing, "Yes" closes the page and sends "cancel" with what the return page said', async ({
    page,
    standIns,
  }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    // The system back asks too, and never pops the page by itself.
    await page.goBack();
    // The frame is out of sight while the question is open. The provider's link seen after "No"
    // shows that the payment page came back.
    await expect(gatewayFrame(page)).toBeHidden();
    await exitQuestion(page).getByRole('button', { name: 'No' }).click();
    await expect(providerPage(page).getByRole('link', { name: 'Return without a result' })).toBeVisible();
    expect(reports(standIns)).toEqual([]);

    // A return page without "f_code" reports nothing; its parameters go with the exit.
    await providerPage(page).getByRole('link', { name: 'Return without a result' }).click();
    // The return page has to load before "Back" is pressed, or the exit would have no parameters
    // to send along.
    await expect(providerPage(page).getByRole('heading', { name: 'Returning to the school app' })).toBeVisible();
    expect(reports(standIns)).toEqual([]);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await exitQuestion(page).getByRole('button', { name: 'Yes' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment Cancel!' })).toBeVisible();
    // Hidden would not be enough here: the frame must be gone from the page once the exit is
    // confirmed.
    await expect(gatewayFrame(page)).toHaveCount(0);
    // The status comes from the exit, while `data` is what the return page carried: the
    // transaction and "No result", with no "f_code".
    expect(reports(standIns).map(({ pay_status, data }) => ({ pay_status, data }))).toEqual([
      { pay_status: 'cancel', data: { mer_txn: 'PAY000001', desc: 'No result' } },
    ]);
  });

  test('an address holding "/response.php" elsewhere is not the return page', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    await providerPage(page).getByRole('link', { name: 'Help page' }).click();
    await expect(providerPage(page).getByRole('heading', { name: 'Somewhere else' })).toBeVisible();
    // The gateway heading and the frame both remain, so this address did not end the payment.
    await expect(top(page).getByRole('heading', { name: 'Atom Gateway' })).toBeVisible();
    await expect(gatewayFrame(page)).toBeVisible();
    expect(reports(standIns)).toEqual([]);
  });

  test('a report that fails shows the payment as not confirmed and sends the same report again', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    // Set after the provider page is reached, so the registration goes through and just the report
    // meets the 500.
    standIns.misbehave(feePath('OnlineFeePaymentStatus'), { kind: 'status', status: 500 });
    await providerPage(page).getByRole('link', { name: 'Pay now (succeeds)' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment not confirmed yet' })).toBeVisible();
    // The provider has already answered with success, so what has to be repeated is the report and
    // not the payment.
    await expect(top(page).getByRole('button', { name: 'Payment Retry' })).toHaveCount(0);
    // Lifts the failure before "Send Again", so the second report gets a normal reply.
    standIns.misbehave(feePath('OnlineFeePaymentStatus'), null);
    await top(page).getByRole('button', { name: 'Send Again' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    // The failed report was recorded too, which gives two bodies to compare. The second must equal
    // the first in full, since it tells of the same payment.
    const [first, second] = reports(standIns);
    expect(first.pay_status).toBe('success');
    expect(second).toEqual(first);
  });

  test('a payment-app link goes to the launcher; when nothing opens it, the page shows its alert', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    const alerts: string[] = [];
    // Has to be registered before the link is clicked. Once a listener exists, Playwright leaves
    // closing the dialog to it, and an alert left open would block the page.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    await providerPage(page).getByRole('link', { name: 'Pay with a UPI app' }).click();
    // The alert arrives some time after the click, so the list is polled until it holds exactly
    // this one message.
    await expect.poll(() => alerts).toEqual(['Please check if you have UPI app installed or not !!']);
    await expect(providerPage(page).getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();

    // An address of the provider's site that holds a payment-app link is handed on as a whole.
    const popup = page.waitForEvent('popup');
    await providerPage(page).getByRole('link', { name: 'UPI app page' }).click();
    // The popup's address still starts at the provider's own path, with the payment-app link
    // inside its query. Handing on just the inner link would lose that part.
    expect((await popup).url()).toContain('/gateway/upi?link=upi://pay?');
    await expect(providerPage(page).getByRole('heading', { name: 'Pay with a UPI app' })).toBeVisible();
    expect(reports(standIns)).toEqual([]);
  });
});
