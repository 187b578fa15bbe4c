import { describe, expect, it } from 'vitest';
import { atomUrl } from '../../src/features/fees/atom_paynetz';
import type { OnlineFeeRecord } from '../../src/features/fees/payment_records';
import { readQuery } from '../../src/features/fees/query_string';
import { demoGatewayConfiguration } from '../demo_data/fees';
import { RequestLog } from '../requests';
import { gatewayApp, gatewaySettings, PaymentLedger } from './index';

const APP_ORIGIN = 'http://127.0.0.1:4001';
const settings = gatewaySettings('http://127.0.0.1:4000', APP_ORIGIN);
const addresses = { initiate: settings.paymentInitiateUrl, live: settings.paymentLiveUrl, test: settings.paymentTestUrl, returnPage: settings.paymentReturnUrl };
/**
 * The link carries `pay_amt`, not `payable_amt`. The address holds "#", "," and "&", which would
 * break the query if left unencoded.
 */
const record: OnlineFeeRecord = {
  id: 1,
  student_id: '501',
  payment_id: 'PAY000001',
  payment_date_time: '2024-03-17 10:15:00',
  name: 'Aarav Sharma',
  email: 'aarav.parent@example.org',
  contact_no: '9876500021',
  address: 'Flat #4, A&B Road',
  payable_amt: '1235',
  pay_amt: '309.00',
};

/** The app's own link for the demo account, changed by `edit`. */
async function link(edit: (url: string) => string = (url) => url): Promise<string> {
  // The edit comes after signing, so the signature still belongs to the unedited link.
  const url = (await atomUrl(readQuery(demoGatewayConfiguration), record, addresses))!;
  return edit(url);
}

const mounted = (ledger: PaymentLedger) => gatewayApp(ledger, () => APP_ORIGIN, new RequestLog());

describe('stand-in gateway', () => {
  it('accepts the link the app signs, and records the outcome a payment ends with', async () => {
    const ledger = new PaymentLedger();
    const app = mounted(ledger);
    const page = await app.request(await link());
    expect(page.status).toBe(200);
    // The address was percent-decoded from `udf4`, then escaped for HTML, hence "&amp;".
    expect(await page.text()).toContain('Flat #4, A&amp;B Road');
    const paid = await app.request(`${settings.paymentTestUrl}?${new URLSearchParams({ txnid: 'PAY000001', amt: '309.00', f_code: 'F', ru: settings.paymentReturnUrl })}`);
    expect(paid.status).toBe(302);
    // No page of the provider's hands the signed link on as a referrer.
    expect([page, paid].map((reply) => reply.headers.get('referrer-policy'))).toEqual(['no-referrer', 'no-referrer']);
    const back = new URL(paid.headers.get('location')!);
    // Origin and path are compared without the query, which carries the outcome.
    expect(`${back.origin}${back.pathname}`).toBe(settings.paymentReturnUrl);
    expect(back.searchParams.get('f_code')).toBe('F');
    expect(ledger.find('PAY000001')).toMatchObject({ f_code: 'F', amount: '309.00' });
  });

  // The checks run in order: field names, encoding, fixed values, signature. A changed amount
  // passes the first three, while a foreign `ru` stops before the signature. An edit that matched
  // nothing would leave the link valid and fail its case.
  it.each([
    ['a changed amount', (url: string) => url.replace('amt=309.00', 'amt=1.00'), 'signature does not match'],
    ['fields out of order', (url: string) => url.replace(/\?login=([^&]*)&pass=([^&]*)/, '?pass=$2&login=$1'), 'exactly these fields'],
    ['a value left unencoded', (url: string) => url.replace('udf4=Flat%20%234%2C%20A%26B%20Road', 'udf4=Flat,4'), 'not percent-encoded'],
    ['another return page', (url: string) => url.replace(/ru=[^&]*/, 'ru=http%3A%2F%2Fevil.example%2Fresponse.php'), 'Unexpected value of'],
  ])('refuses %s', async (_case, edit, reason) => {
    const page = await mounted(new PaymentLedger()).request(await link(edit));
    expect(page.status).toBe(400);
    expect(await page.text()).toContain(reason);
  });
});
