import type { Page } from '@playwright/test';
import { consoleLines, expect, test, top } from '../support';
import { bodiesTo, feePath, openFees, payNow, processBilling, providerFrame, providerPage, reachProvider } from './support';

/**
 * The cast to this type checks nothing at run time. Beyond the two fields the tests read by name,
 * the index signature admits the other keys of the body, so whole reports can still be compared.
 */
type Report = { pay_status: string; data: Record<string, string> | null } & Record<string, unknown>;
/**
 * Gives the reports in the order they arrived, as a snapshot that does not wait. The parameter
 * type is borrowed from bodiesTo, which saves importing it.
 */
const reports = (standIns: Parameters<typeof bodiesTo>[0]) => bodiesTo(standIns, 'OnlineFeePaymentStatus') as Report[];

/**
 * This is the iframe element in the app's own page, used for its address, visibility and presence.
 * What is inside it is reached through providerPage instead.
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
    // Comparing the keys as a list fixes their order too and lets no extra field through, which
    // toMatchObject on the next line would allow.
    expect(Object.keys(report)).toEqual(['online_fee_id', 'payment_id', 'gateway', 'pay_status', 'data']);
    expect(report).toMatchObject({ online_fee_id: '1', payment_id: 'PAY000001', gateway: 'atom', pay_status: 'success' });
    expect(report.data).toMatchObject({ f_code: 'Ok', mer_txn: 'PAY000001', desc: 'Transaction successful' });
    // The provider's pages lie on its own origin, and none was sent the signed link as a referrer.
    expect(standIns.requests.from('gateway').map((request) => [request.path, request.headers.referer])).toEqual([
      ['/gateway/initiate', undefined],
      ['/gateway/pay/test', undefined],
    ]);
    const result = top(page).getByRole('region', { name: 'Payment result' });
    await expect(result.getByText('Transaction Id')).toBeVisible();
    // Without "exact" the text would match as a part and in any case, so "Payment Successful" or
    // "Transaction successful" would also count.
    await expect(result.getByText('Successful', { exact: true })).toBeVisible();
    await expect(result.getByRole('button', { name: 'Payment Retry' })).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Done' }).click();
    await expect(top(page).getByRole('heading', { name: 'Fees' })).toBeVisible();
    // Home and one statement: the billing form and the old statement are gone.
    await expect(page.locator('.page')).toHaveCount(2);
    // The first request comes from opening the page and the second from "Done". It is polled
    // because the heading may show before the second request is recorded.
    await expect.poll(() => standIns.requests.to(feePath('SchoolFee')).length).toBe(2);
  });

  // Each row holds the link pressed at the provider, the status reported, the heading shown and
  // the text in the result's status row. "as const" keeps the rows as tuples of exact strings.
  for (const [choice, status, title, rowStatus] of [
    ['Pay now (bank declines)', 'fail', 'Payment Failed!', 'Failed'],
    ['Cancel payment', 'cancel', 'Payment Cancel!', 'Cancel'],
  ] as const) {
    test(`"${choice}" reports "${status}" and "Payment Retry" reopens the same link`, async ({ page, standIns }) => {
      await openFees(page, standIns);
      await reachProvider(page);
      // Read before the choice is made, while the frame still shows the first attempt, so that the
      // retry has something to be compared with.
      const link = await gatewayFrame(page).getAttribute('src');
      await providerPage(page).getByRole('link', { name: choice }).click();
      await expect(top(page).getByRole('heading', { name: title })).toBeVisible();
      await expect(top(page).getByText('Why did it fail?')).toBeVisible();
      await expect(top(page).getByRole('region', { name: 'Payment result' }).getByText(rowStatus, { exact: true })).toBeVisible();
      // For the declined payment this expects [['fail', 'F']], for the cancelled one [['cancel',
      // 'C']]. The outer list also proves that one report was sent, not two.
      expect(reports(standIns).map((report) => [report.pay_status, report.data?.f_code])).toEqual([[status, status === 'fail' ? 'F' : 'C']]);

      await top(page).getByRole('button', { name: 'Payment Retry' }).click();
      // Waiting for the provider's heading makes sure the frame is open again before its address
      // is read.
      await expect(providerPage(page).getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
      expect(await gatewayFrame(page).getAttribute('src')).toBe(link);
      // The registration is not repeated, and back asks again.
      expect(bodiesTo(standIns, 'OnlineFeePaymentInitial')).toHaveLength(1);
      await top(page).getByRole('button', { name: 'Back' }).click();
      await expect(exitQuestion(page)).toBeVisible();
      await exitQuestion(page).getByRole('button', { name: 'No' }).click();
      // "No" must leave the reopened frame in place, because the next step presses a link inside
      // it.
      await expect(gatewayFrame(page)).toBeVisible();

      // "Go Back" after a failure returns to the billing form.
      await providerPage(page).getByRole('link', { name: choice }).click();
      await top(page).getByRole('button', { name: 'Go Back' }).click();
      await expect(top(page).getByRole('button', { name: 'Process' })).toBeVisible();
      // One report for each attempt: the first choice and the one after the retry. The exit
      // question answered with "No" added none.
      expect(reports(standIns)).toHaveLength(2);
      // The provider's pages left nothing in the browser history: its back pops the billing form.
      await page.goBack();
      await expect(top(page).getByRole('heading', { name: 'Fees' })).toBeVisible();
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
    // toBeHidden also passes for a frame that was removed, so this line alone does not show that
    // the page survived. The provider's link, visible again after "No", does.
    await expect(gatewayFrame(page)).toBeHidden();
    await exitQuestion(page).getByRole('button', { name: 'No' }).click();
    await expect(providerPage(page).getByRole('link', { name: 'Return without a result' })).toBeVisible();
    expect(reports(standIns)).toEqual([]);

    // A return page without "f_code" reports nothing; its parameters go with the exit.
    await providerPage(page).getByRole('link', { name: 'Return without a result' }).click();
    await expect(providerPage(page).getByRole('heading', { name: 'Returning to the school app' })).toBeVisible();
    expect(reports(standIns)).toEqual([]);
    await top(page).getByRole('button', { name: 'Back' }).click();
    await exitQuestion(page).getByRole('button', { name: 'Yes' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment Cancel!' })).toBeVisible();
    // A count of zero asks for the frame to be gone from the document, where toBeHidden would
    // accept one that is merely covered.
    await expect(gatewayFrame(page)).toHaveCount(0);
    // toEqual on "data" also shows that no "f_code" was made up for the exit: only the two
    // parameters the return page carried are sent.
    expect(reports(standIns).map(({ pay_status, data }) => ({ pay_status, data }))).toEqual([
      { pay_status: 'cancel', data: { mer_txn: 'PAY000001', desc: 'No result' } },
    ]);
  });

  test('an address holding "/response.php" elsewhere is not the return page', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    await providerPage(page).getByRole('link', { name: 'Help page' }).click();
    await expect(providerPage(page).getByRole('heading', { name: 'Somewhere else' })).toBeVisible();
    // The gateway heading still on top shows that the app did not take the help page for a result
    // and move on to the result page.
    await expect(top(page).getByRole('heading', { name: 'Atom Gateway' })).toBeVisible();
    await expect(gatewayFrame(page)).toBeVisible();
    expect(reports(standIns)).toEqual([]);
  });

  test('a report that fails shows the payment as not confirmed and sends the same report again', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    // Set before the payment link is pressed, since the report goes out as soon as the return page
    // is reached. Only this endpoint fails, so the registration before it was answered normally.
    standIns.misbehave(feePath('OnlineFeePaymentStatus'), { kind: 'status', status: 500 });
    await providerPage(page).getByRole('link', { name: 'Pay now (succeeds)' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment not confirmed yet' })).toBeVisible();
    // The provider already said "success", so offering to pay again here could lead to a second
    // payment. Only the report may be repeated.
    await expect(top(page).getByRole('button', { name: 'Payment Retry' })).toHaveCount(0);
    // Null ends the failure, so the next report gets the normal reply.
    standIns.misbehave(feePath('OnlineFeePaymentStatus'), null);
    await top(page).getByRole('button', { name: 'Send Again' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    const [first, second] = reports(standIns);
    expect(first.pay_status).toBe('success');
    // Whole bodies are compared, so the payment id and the provider's data must be the same in
    // both, not just the status.
    expect(second).toEqual(first);
  });

  test('a payment-app link in the provider\'s page is left to the browser; the payment goes on', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    const alerts: string[] = [];
    // Once a dialog listener is registered, Playwright no longer closes dialogs by itself. Without
    // the accept, an alert would block the page and the test would hang instead of failing with
    // its message.
    page.on('dialog', (dialog) => {
      alerts.push(dialog.message());
      void dialog.accept();
    });
    const popups: string[] = [];
    page.on('popup', (popup) => popups.push(popup.url()));
    await providerPage(page).getByRole('link', { name: 'Pay with a UPI app' }).click();
    // Pressing a second link in the same frame proves that the payment-app link did not navigate
    // the provider's page away.
    await providerPage(page).getByRole('link', { name: 'Pay now (succeeds)' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    // The app neither heard the link nor opened it: the page of another origin is not the app's to watch.
    expect([alerts, popups]).toEqual([[], []]);
    expect(reports(standIns).map((report) => report.pay_status)).toEqual(['success']);
  });

  test('a provider\'s page reaches nothing of the app: not its document, its storage nor its databases', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    // What the app keeps, which a page running with its rights would read.
    const own = await page.evaluate(async () => ({ stored: localStorage.length > 0, databases: (await indexedDB.databases()).map((db) => db.name) }));
    // These two checks keep the test honest: if the app had stored nothing, a provider's page
    // finding nothing would prove nothing.
    expect(own.stored).toBe(true);
    expect(own.databases).toContain('vesk-secure');

    // Looks through the frames that exist now and does not wait, so it must come after
    // reachProvider has seen the provider's page.
    const provider = providerFrame(page, standIns);
    const seen = await provider.evaluate(async () => {
      // Turns a refused read into the name of its error, which can be returned and compared. It is
      // defined inside the callback because evaluate runs that code in the frame, where the test's
      // own variables do not exist.
      const attempt = (read: () => unknown) => {
        try {
          return String(read());
        } catch (error) {
          return (error as Error).name;
        }
      };
      return {
        document: attempt(() => parent.document.title),
        storage: attempt(() => parent.localStorage.length),
        parentDatabases: attempt(() => parent.indexedDB),
        ownStorage: localStorage.length,
        ownDatabases: (await indexedDB.databases()).map((db) => db.name),
      };
    });
    // Each read through "parent" is refused, while the frame's own storage can be read and is
    // empty. So the frame has a working origin of its own, and it is not the app's.
    expect(seen).toEqual({ document: 'SecurityError', storage: 'SecurityError', parentDatabases: 'SecurityError', ownStorage: 0, ownDatabases: [] });
  });

  test('a provider address on the app\'s own origin is refused: the fallback page, and a console line', async ({ page, standIns }) => {
    // Only the test payment address changes; the rest of the configuration stays as served. The
    // route below must be in place before openFees loads the app.
    const ownOrigin = { ...standIns.appConfig, paymentTestUrl: `${standIns.appUrl}/gateway/pay/test` };
    await page.route('**/config.json', (route) => route.fulfill({ json: ownOrigin }));
    const errors = consoleLines(page, 'error');
    await openFees(page, standIns);
    await payNow(page);
    await processBilling(page);
    await expect(top(page).getByText('dfg')).toBeVisible();
    await expect(top(page).getByRole('heading', { name: 'Online Fee Payment' })).toBeVisible();
    // Counted over the whole page, not just the top one, so a frame in a covered page would be
    // found as well.
    await expect(page.locator('iframe')).toHaveCount(0);
    expect(errors).toContain("The payment provider's pages are not opened: its test payment endpoint would run on the app's own origin, with the app's rights.");
    expect(standIns.requests.from('gateway')).toEqual([]);
  });

  test('after a payment through several provider pages, one Back pops the fresh statement, which shows the payment as the dashboard does', async ({
    page,
    standIns,
  }) => {
    await openFees(page, standIns);
    await expect(top(page).getByRole('region', { name: 'Fee statement' }).getByText('₹ 1,234.50')).toBeVisible();
    await payNow(page);
    // Pays a part of the 1,234.50 due, so the new balance differs from both the old one and zero:
    // 1234.50 - 309.00 = 925.50.
    await top(page).getByLabel('Pay Amount :').fill('309');
    await processBilling(page);
    await expect(providerPage(page).getByRole('heading', { name: 'Stand-in payment gateway' })).toBeVisible();
    // The provider's pages add their own entries to the browser history: a link, and a page's own script.
    const link = (await gatewayFrame(page).getAttribute('src'))!;
    await providerPage(page).getByRole('link', { name: 'Help page' }).click();
    await expect(providerPage(page).getByRole('heading', { name: 'Somewhere else' })).toBeVisible();
    // Fetched after the help page is shown. That page also lies under the gateway's address, which
    // is how the frame is found.
    const provider = providerFrame(page, standIns);
    // Navigates once the evaluation has returned, so its result is not lost with the page.
    await provider.evaluate((signed) => void setTimeout(() => location.assign(signed)), link);
    await providerPage(page).getByRole('link', { name: 'Pay now (succeeds)' }).click();
    await top(page).getByRole('button', { name: 'Done' }).click();

    const statement = top(page).getByRole('region', { name: 'Fee statement' });
    await expect(statement.getByText('₹ 925.50')).toBeVisible();
    await top(page).getByRole('tab', { name: 'Paid Fee History' }).click();
    await expect(top(page).getByText('309.00')).toBeVisible();
    // A single back has to be enough. If the provider's entries were still in the history, it
    // would be spent on one of them and the statement would stay.
    await page.goBack();
    await expect(top(page).getByText('Welcome Aarav Sharma')).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(1);
    // The dashboard, drawn afresh, says what the statement says.
    await page.reload();
    await expect(top(page).getByRole('button', { name: /Outstanding Fee/ })).toContainText('₹ 925.50');
  });
});
