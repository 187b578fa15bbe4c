import { createHmac } from 'node:crypto';
import { Hono } from 'hono';
import { demoGatewayAccount } from '../demo_data/fees';
import { readRequest, type RequestLog } from '../requests';
import { type PaymentLedger } from './ledger';
import { elsewherePage, paymentPage, refusedPage, returnPage, upiPage } from './pages';

export { PaymentLedger, type GatewayRecord } from './ledger';

/** Where the stand-in gateway's pages lie, on its own origin; the return page lies there on the app's origin. */
const GATEWAY_PREFIX = '/gateway';

/**
 * The four provider addresses the app is configured with: the provider's pages on the gateway's
 * own origin, and the return page on the app's origin, the one place a browser can read the
 * frame's address without the provider's pages running with the app's rights.
 */
export function gatewaySettings(gatewayOrigin: string, appOrigin: string) {
  return {
    paymentInitiateUrl: `${gatewayOrigin}${GATEWAY_PREFIX}/initiate`,
    paymentLiveUrl: `${gatewayOrigin}${GATEWAY_PREFIX}/pay/live`,
    paymentTestUrl: `${gatewayOrigin}${GATEWAY_PREFIX}/pay/test`,
    paymentReturnUrl: `${appOrigin}${GATEWAY_PREFIX}/response.php`,
  };
}

/** The fields of the signed link, in the order the provider requires. */
const LINK_FIELDS = [
  'login', 'pass', 'ttype', 'prodid', 'amt', 'txncurr', 'txnscamt', 'clientcode', 'txnid', 'date', 'custacc',
  'udf1', 'udf2', 'udf3', 'udf4', 'reqenckey', 'reqencsaltkey', 'resenckey', 'resencsaltkey', 'payurl', 'ru', 'signature',
] as const;

type LinkField = (typeof LINK_FIELDS)[number];
type Link = Readonly<Record<LinkField, string>>;

// RFC 3986 unreserved characters and percent escapes: every value must arrive encoded.
const ENCODED_VALUE = /^(?:[A-Za-z0-9\-._~]|%[0-9A-F]{2})*$/;

/** The link's fields, or the reason the provider refuses it. */
function readLink(rawQuery: string, settings: ReturnType<typeof gatewaySettings>): Link | string {
  const parts = rawQuery.split('&').map((part) => {
    const at = part.indexOf('=');
    return at < 0 ? [part, ''] : [part.slice(0, at), part.slice(at + 1)];
  });
  const keys = parts.map(([key]) => key);
  if (keys.join('&') !== LINK_FIELDS.join('&')) return `The link must carry exactly these fields in order: ${LINK_FIELDS.join(', ')}.`;
  const badValue = parts.find(([, value]) => !ENCODED_VALUE.test(value));
  if (badValue) return `The value of "${badValue[0]}" is not percent-encoded.`;
  const link = Object.fromEntries(parts.map(([key, value]) => [key, decodeURIComponent(value)])) as Link;
  const account = demoGatewayAccount;
  if (link.login !== account.login || link.pass !== account.pass) return 'Unknown merchant login or password.';
  const fixed: Partial<Link> = { ttype: 'NBFundTransfer', txncurr: 'INR', txnscamt: '0', clientcode: 'T1JWRUw==', custacc: '5472042123', ru: settings.paymentReturnUrl };
  const wrong = Object.entries(fixed).find(([key, value]) => link[key as LinkField] !== value);
  if (wrong) return `Unexpected value of "${wrong[0]}".`;
  if (link.payurl !== settings.paymentTestUrl && link.payurl !== settings.paymentLiveUrl) return 'Unknown payment endpoint.';
  const message = `${link.login}${link.pass}${link.ttype}${link.prodid}${link.txnid}${link.amt}${link.txncurr}`;
  if (createHmac('sha512', account.requesthashKey).update(message).digest('hex') !== link.signature) return 'The signature does not match.';
  return link;
}

const OUTCOMES = { Ok: 'Transaction successful', F: 'Transaction failed', C: 'Transaction cancelled by the user' } as const;
type Outcome = keyof typeof OUTCOMES;
/**
 * hasOwn keeps inherited names such as 'toString' from passing as an outcome, which the `in`
 * operator would allow.
 */
const isOutcome = (code: string | undefined): code is Outcome => code !== undefined && Object.hasOwn(OUTCOMES, code);

/**
 * Form encoding: a space becomes '+', which readLink would refuse, so this does not suit building
 * an initiate link.
 */
const query = (values: Readonly<Record<string, string>>) => new URLSearchParams(values).toString();

/**
 * The stand-in payment provider, served on its own origin under `GATEWAY_PREFIX`: an initiate
 * page that checks the signed link and offers every way a payment can end, and payment
 * endpoints that record the outcome and send the payer to the return page on `appOrigin`. Every
 * request is recorded; no page sends a referrer, so the signed link, which carries the
 * account's password, reaches no later page again.
 */
export function gatewayApp(ledger: PaymentLedger, appOrigin: () => string, requests: RequestLog): Hono {
  const app = new Hono().basePath(GATEWAY_PREFIX);
  app.use('*', async (c, next) => {
    requests.add((await readRequest('gateway', c.req.raw)).received);
    await next();
    c.res.headers.set('Referrer-Policy', 'no-referrer');
  });
  app.get('/initiate', (c) => {
    const url = new URL(c.req.url);
    const link = readLink(url.search.slice(1), gatewaySettings(url.origin, appOrigin()));
    if (typeof link === 'string') return c.html(refusedPage(link), 400);
    const pay = (f_code: Outcome) => `${link.payurl}?${query({ txnid: link.txnid, amt: link.amt, f_code, ru: link.ru })}`;
    const upi = `upi://pay?${query({ pa: 'dornvale@standinbank', pn: 'Dornvale School', am: link.amt, tn: link.txnid })}`;
    return c.html(
      paymentPage(
        [
          ['Payment', link.txnid],
          ['Amount', `₹ ${link.amt}`],
          ['Payer', link.udf1],
          ['Address', link.udf4],
        ],
        [
          { text: 'Pay now (succeeds)', href: pay('Ok') },
          { text: 'Pay now (bank declines)', href: pay('F') },
          { text: 'Cancel payment', href: pay('C'), other: true },
          { text: 'Return without a result', href: `${link.ru}?${query({ mer_txn: link.txnid, desc: 'No result' })}`, other: true },
          { text: 'Pay with a UPI app', href: upi, other: true },
          { text: 'UPI app page', href: `${GATEWAY_PREFIX}/upi?link=${upi.replaceAll('&', '%26')}`, other: true },
          { text: 'Help page', href: `${GATEWAY_PREFIX}/elsewhere?next=http://elsewhere.example/response.php&f_code=Ok`, other: true },
        ],
      ),
    );
  });
  app.get('/pay/:mode{live|test}', (c) => {
    const { txnid, amt, f_code, ru } = c.req.query();
    if (!txnid || !amt || !isOutcome(f_code) || !ru) return c.html(refusedPage('Incomplete payment.'), 400);
    const entry = ledger.record(txnid, { f_code, amount: amt, bank: 'Stand-in Bank', paymode: 'Net Banking', date: new Date().toISOString().slice(0, 19).replace('T', ' ') });
    const back = { f_code, mmp_txn: String(entry.txn_id), mer_txn: txnid, amt, prod: demoGatewayAccount.prodid, date: entry.date, bank_name: entry.bank, desc: OUTCOMES[f_code] };
    return c.redirect(`${ru}?${query(back)}`, 302);
  });
  app.get('/upi', (c) => c.html(upiPage(c.req.query('link') ?? '')));
  app.get('/elsewhere', (c) => c.html(elsewherePage()));
  return app;
}

/** The page the payer is sent back to, for the app's origin. */
export function gatewayReturnApp(): Hono {
  return new Hono().basePath(GATEWAY_PREFIX).get('/response.php', (c) => c.html(returnPage()));
}
