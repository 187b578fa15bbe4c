import { parameter, type QueryParameters } from './query_string';
import type { OnlineFeeRecord } from './payment_records';

/** Where the provider's pages are: its initiate page, live and test payment endpoints and return page. */
export interface ProviderAddresses {
  readonly initiate: string;
  readonly live: string;
  readonly test: string;
  readonly returnPage: string;
}

const TTYPE = 'NBFundTransfer';
const TXNCURR = 'INR';
const TXNSCAMT = '0';
const CUSTACC = '5472042123';
const CLIENT_WORD = 'ORVEL';

/** RFC 3986 query-component encoding: `encodeURIComponent` leaves ! ' ( ) * raw. */
export function percentEncode(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`);
}

const utf8 = (text: string): Uint8Array<ArrayBuffer> => new TextEncoder().encode(text);

/** HMAC with SHA-512 over UTF-8 texts, in lowercase hexadecimal. */
export async function hmacSha512Hex(key: string, message: string): Promise<string> {
  const cryptoKey = await crypto.subtle.importKey('raw', utf8(key), { name: 'HMAC', hash: 'SHA-512' }, false, ['sign']);
  const digest = new Uint8Array(await crypto.subtle.sign('HMAC', cryptoKey, utf8(message)));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The values of one signed link to the provider's pages. */
export class AtomPaynetz {
  constructor(
    readonly login: string,
    readonly pass: string,
    readonly prodid: string,
    readonly requestHashKey: string,
    readonly mode: string | null,
    /** Every other query value, by its query key, absent ones as "null". */
    readonly fields: Readonly<{
      amt: string;
      txnid: string;
      date: string;
      udf1: string;
      udf2: string;
      udf3: string;
      udf4: string;
      reqenckey: string;
      reqencsaltkey: string;
      resenckey: string;
      resencsaltkey: string;
    }>,
    readonly addresses: ProviderAddresses,
  ) {}

  /** The request signature over the account, the product, the payment id, the amount and the currency. */
  createSignature(): Promise<string> {
    const { login, pass, prodid, fields } = this;
    return hmacSha512Hex(this.requestHashKey, `${login}${pass}${TTYPE}${prodid}${fields.txnid}${fields.amt}${TXNCURR}`);
  }

  /** The initiate page's address with the 22 fields, each value percent-encoded. */
  async getUrl(): Promise<string> {
    const { fields } = this;
    const query: ReadonlyArray<readonly [string, string]> = [
      ['login', this.login],
      ['pass', this.pass],
      ['ttype', TTYPE],
      ['prodid', this.prodid],
      ['amt', fields.amt],
      ['txncurr', TXNCURR],
      ['txnscamt', TXNSCAMT],
      ['clientcode', `${btoa(CLIENT_WORD)}=`],
      ['txnid', fields.txnid],
      ['date', fields.date],
      ['custacc', CUSTACC],
      ['udf1', fields.udf1],
      ['udf2', fields.udf2],
      ['udf3', fields.udf3],
      ['udf4', fields.udf4],
      ['reqenckey', fields.reqenckey],
      ['reqencsaltkey', fields.reqencsaltkey],
      ['resenckey', fields.resenckey],
      ['resencsaltkey', fields.resencsaltkey],
      ['payurl', this.mode === 'live' ? this.addresses.live : this.addresses.test],
      ['ru', this.addresses.returnPage],
      ['signature', await this.createSignature()],
    ];
    return `${this.addresses.initiate}?${query.map(([key, value]) => `${key}=${percentEncode(value)}`).join('&')}`;
  }
}

const orNull = (value: string | null): string => value ?? 'null';

/**
 * The signed link for the first registered payment, or null when it cannot be signed: the
 * settings lack "login", "pass" or "requesthashKey", the record lacks "payment_id" or "pay_amt",
 * or the provider's addresses are not configured.
 */
export async function atomUrl(
  settings: QueryParameters,
  record: OnlineFeeRecord | undefined,
  addresses: ProviderAddresses,
): Promise<string | null> {
  const setting = (key: string) => parameter(settings, key);
  const [login, pass, hashKey] = [setting('login'), setting('pass'), setting('requesthashKey')];
  if (login === null || pass === null || !hashKey || !record?.payment_id || record.pay_amt === null) return null;
  if (Object.values(addresses).some((address) => address === '')) return null;
  const link = new AtomPaynetz(
    login,
    pass,
    setting('prodid') ?? '',
    hashKey,
    setting('mode'),
    {
      amt: record.pay_amt,
      txnid: record.payment_id,
      date: orNull(record.payment_date_time),
      udf1: orNull(record.name),
      udf2: orNull(record.email),
      udf3: orNull(record.contact_no),
      udf4: orNull(record.address),
      reqenckey: orNull(setting('requestencryptionKey')),
      reqencsaltkey: orNull(setting('requestsaltKey')),
      resenckey: orNull(setting('responseencypritonKey')),
      resencsaltkey: orNull(setting('responsesaltKey')),
    },
    addresses,
  );
  return link.getUrl();
}
