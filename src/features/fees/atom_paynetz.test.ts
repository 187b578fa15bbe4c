/*
 * Checks the signed payment link from its parts up to the whole: the HMAC helper, the full query
 * built by atomUrl, and the percent-encoding. Expected signatures come from Node's createHmac,
 * while the code under test uses Web Crypto, so the two implementations check each other. The
 * tests share one set of addresses, one record and one settings text, and vary them by copies or
 * by appended parameters.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { atomUrl, hmacSha512Hex, percentEncode, type ProviderAddresses } from './atom_paynetz';
import type { OnlineFeeRecord } from './payment_records';
import { readQuery } from './query_string';

const addresses: ProviderAddresses = {
  initiate: 'https://pay.example/initiate',
  live: 'https://pay.example/live',
  test: 'https://pay.example/test',
  returnPage: 'https://pay.example/response.php',
};

const record: OnlineFeeRecord = {
  id: 7,
  student_id: '501',
  payment_id: 'PAY0001',
  payment_date_time: '2024-03-17 10:15:00',
  name: 'Aarav Sharma',
  email: 'a+b@example.org',
  contact_no: '9876500021',
  address: 'Flat #4, A&B Road',
  payable_amt: '1235',
  pay_amt: '309.00',
};

/**
 * The keys must match letter for letter those that atomUrl looks up; an optional one spelled
 * differently would count as absent. No mode is set here, so the link falls to the test endpoint.
 */
const SETTINGS = 'login=L1001&pass=Pw@2024&prodid=SCHOOLFEE&requesthashKey=test-hash-key-01&requestencryptionKey=RQ&requestsaltKey=RS&responseencypritonKey=SQ&responsesaltKey=SS';

/** The link's fields in order, each value decoded. */
function linkFields(url: string): Array<[string, string]> {
  // Splits on the raw "&" and the first "=" before decoding, so an encoded "&" inside the address
  // stays within its value. The result is an array of pairs, which keeps the order for comparison.
  const query = url.slice(url.indexOf('?') + 1);
  return query.split('&').map((part) => {
    const at = part.indexOf('=');
    return [part.slice(0, at), decodeURIComponent(part.slice(at + 1))];
  });
}

describe('request signature', () => {
  it('is the HMAC-SHA512 of the fixed vector', async () => {
    // The signed parts follow one another without separators: login, pass, transaction type,
    // product, payment id, amount, currency.
    const message = 'L1001Pw@2024NBFundTransferSCHOOLFEEPAY0001309.00INR';
    const expected = createHmac('sha512', 'test-hash-key-01').update(message).digest('hex');
    // Pinning both ends of the digest fixes the vector itself: a changed key or message in this
    // test fails here, even if both implementations still agree.
    expect(expected.startsWith('752c4d68')).toBe(true);
    expect(expected.endsWith('0843c761')).toBe(true);
    expect(await hmacSha512Hex('test-hash-key-01', message)).toBe(expected);
  });

  it('signs a key longer than the block through its digest, as RFC 2104 says', async () => {
    // SHA-512 works on blocks of 128 bytes, so 200 ASCII characters take the path where HMAC
    // hashes the key first.
    const key = 'k'.repeat(200);
    expect(await hmacSha512Hex(key, 'm')).toBe(createHmac('sha512', key).update('m').digest('hex'));
  });
});

describe('atomUrl', () => {
  it('writes the 22 fields in order, each value arriving whole', async () => {
    const url = (await atomUrl(readQuery(SETTINGS), record, addresses))!;
    expect(url.startsWith('https://pay.example/initiate?login=')).toBe(true);
    const signature = createHmac('sha512', 'test-hash-key-01').update('L1001Pw@2024NBFundTransferSCHOOLFEEPAY0001309.00INR').digest('hex');
    // Comparing arrays makes the order count as well as the values. The client code is the base64
    // of "ORVEL", "T1JWRUw=", with one more "=" appended.
    expect(linkFields(url)).toEqual([
      ['login', 'L1001'],
      ['pass', 'Pw@2024'],
      ['ttype', 'NBFundTransfer'],
      ['prodid', 'SCHOOLFEE'],
      ['amt', '309.00'],
      ['txncurr', 'INR'],
      ['txnscamt', '0'],
      ['clientcode', 'T1JWRUw=='],
      ['txnid', 'PAY0001'],
      ['date', '2024-03-17 10:15:00'],
      ['custacc', '5472042123'],
      ['udf1', 'Aarav Sharma'],
      ['udf2', 'a+b@example.org'],
      ['udf3', '9876500021'],
      ['udf4', 'Flat #4, A&B Road'],
      ['reqenckey', 'RQ'],
      ['reqencsaltkey', 'RS'],
      ['resenckey', 'SQ'],
      ['resencsaltkey', 'SS'],
      ['payurl', 'https://pay.example/test'],
      ['ru', 'https://pay.example/response.php'],
      ['signature', signature],
    ]);
    // A URL parser reads the same values back: nothing inside a value splits the query.
    expect(new URL(url).searchParams.get('udf4')).toBe('Flat #4, A&B Road');
    expect(new URL(url).searchParams.get('udf2')).toBe('a+b@example.org');
  });

  it('is the same on every build, so a retry sends the same link', async () => {
    const settings = readQuery(SETTINGS);
    expect(await atomUrl(settings, record, addresses)).toBe(await atomUrl(settings, record, addresses));
  });

  // The empty prodid adds nothing to the signed message, so the transaction type runs straight
  // into the payment id.
  it('writes an absent setting as "null" and an absent prodid empty, signing without it', async () => {
    const url = (await atomUrl(readQuery('login=L1001&pass=Pw@2024&requesthashKey=test-hash-key-01'), record, addresses))!;
    const fields = new Map(linkFields(url));
    expect(fields.get('prodid')).toBe('');
    expect(fields.get('reqenckey')).toBe('null');
    expect(fields.get('resencsaltkey')).toBe('null');
    const message = 'L1001Pw@2024NBFundTransferPAY0001309.00INR';
    expect(fields.get('signature')).toBe(createHmac('sha512', 'test-hash-key-01').update(message).digest('hex'));
  });

  // The match on "live" is case-sensitive and anything else pays at the test endpoint. When the
  // mode is repeated, the last one decides.
  it.each([
    ['mode=live', 'https://pay.example/live'],
    ['mode=Live', 'https://pay.example/test'],
    ['mode=live&mode=test', 'https://pay.example/test'],
    ['mode=test&mode=live', 'https://pay.example/live'],
  ])('%s pays at %s', async (mode, endpoint) => {
    const url = (await atomUrl(readQuery(`${SETTINGS}&${mode}`), record, addresses))!;
    expect(new Map(linkFields(url)).get('payurl')).toBe(endpoint);
  });

  // Each case takes away one required input and leaves the rest usable, so the null can be put
  // down to that input alone.
  it.each([
    ['no login', readQuery('pass=p&requesthashKey=k'), record, addresses],
    ['no hash key', readQuery('login=l&pass=p'), record, addresses],
    ['no payment id', readQuery(SETTINGS), { ...record, payment_id: null }, addresses],
    ['no amount', readQuery(SETTINGS), { ...record, pay_amt: null }, addresses],
    ['no record', readQuery(SETTINGS), undefined, addresses],
    ['no return page configured', readQuery(SETTINGS), record, { ...addresses, returnPage: '' }],
  ])('cannot be signed with %s', async (_case, settings, payment, where) => {
    expect(await atomUrl(settings, payment, where)).toBeNull();
  });
});

describe('percentEncode', () => {
  it('encodes every character RFC 3986 reserves', () => {
    // encodeURIComponent leaves ! ' ( ) * raw, so these show the extra replacement step, while ~ -
    // . _ must stay as they are.
    expect(percentEncode("a!'()*~-._ &=#+/?")).toBe('a%21%27%28%29%2A~-._%20%26%3D%23%2B%2F%3F');
  });
});
