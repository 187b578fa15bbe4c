import { expect, test } from '../fixtures';
import { bodiesTo, openFees, providerPage, reachProvider, top } from './support';

test.describe('online payment', () => {
  test('a successful payment is reported with the return page and ends on one fresh statement', async ({ page, standIns }) => {
    await openFees(page, standIns);
    await reachProvider(page);
    await providerPage(page).getByRole('link', { name: 'Pay now (succeeds)' }).click();
    await expect(top(page).getByRole('heading', { name: 'Payment Successful' })).toBeVisible();
    const [report] = bodiesTo(standIns, 'OnlineFeePaymentStatus') as Array<Record<string, unknown>>;
    expect(Object.keys(report)).toEqual(['online_fee_id', 'payment_id', 'gateway', 'pay_status', 'data']);
    expect(report).toMatchObject({ online_fee_id: '1', payment_id: 'PAY000001', gateway: 'atom', pay_status: 'success' });
    expect(report.data).toMatchObject({ f_code: 'Ok', mer_txn: 'PAY000001', desc: 'Transaction successful' });
    await top(page).getByRole('button', { name: 'Done' }).click();
    await expect(top(page).getByRole('heading', { name: 'Fees' })).toBeVisible();
    await expect(page.locator('.page')).toHaveCount(2);
  });
});
