import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIns, type Misbehaviour, type StandIns } from '../../server/index';
import { formGet, formPost, formPostFiles, formPostJson, HttpStatusError, InsecureUrlError, jsonGet, jsonPost, MalformedReplyError } from './http';
import { applyRuntimeConfig } from '../base/runtime_config';

let standIns: StandIns;
let token: string;
let homePath: string;
const url = (path: string) => `${standIns.schoolUrl}${path}`;
/**
 * Answers the single request recorded for the path. A second send, such as a retry, fails here as
 * surely as none at all.
 */
const only = (path: string) => {
  const received = standIns.requests.to(path);
  expect(received).toHaveLength(1);
  return received[0];
};

beforeAll(async () => {
  standIns = await startStandIns();
  token = standIns.demo.signedIn.token;
  const { role, user_id } = standIns.demo.signedIn.account;
  homePath = `/api/MobileApp/${role}/${user_id}/home`;
});
afterAll(() => standIns.close());
beforeEach(() => {
  applyRuntimeConfig(standIns.appConfig);
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => {
  standIns.requests.clear();
  standIns.misbehave(homePath, null);
  standIns.misbehave('/echo', null);
});

describe('JSON style', () => {
  it('sends exactly the JSON headers and answers the decoded reply', async () => {
    const reply = await jsonGet(url(homePath), token);
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ result: 1, success: [{ course: expect.any(Array) }] });
    const received = only(homePath);
    expect(received.method).toBe('GET');
    expect(received.headers).toMatchObject({ 'content-type': 'application/json', authorization: `Bearer ${token}` });
    // A GET must carry no body at all, neither raw text nor decoded JSON.
    expect(received.text ?? received.json).toBeUndefined();
  });

  // The JSON style swallows the parse failure and keeps the status, so callers see 200 with a null
  // body instead of an exception.
  it.each([['an HTML page', { kind: 'html' }], ['JSON that does not parse', { kind: 'malformed-json' }]] as const)(
    'answers the body null for %s',
    async (_, how) => {
      standIns.misbehave(homePath, how);
      expect(await jsonGet(url(homePath), token)).toEqual({ status: 200, body: null });
    },
  );
});

// Both functions take address, token and body alike, so one test serves both. A null body must
// travel as the JSON text null, not as an empty body, and the ë shows that the bytes match the
// declared charset.
it.each([
  ['JSON', jsonPost, { a: 1, name: 'Zoë' }],
  ['JSON', jsonPost, null],
  ['form', formPostJson, { academic_id: '3', financial_id: '4' }],
  ['form', formPostJson, null],
] as const)('the %s style posts the JSON text of %j as UTF-8', async (_, send, body) => {
  // Without a set answer this path replies outside 200 to 299, which would make the form style
  // throw.
  standIns.misbehave('/echo', { kind: 'reply', body: { result: 1 } });
  await send(url('/echo'), token, body);
  const received = only('/echo');
  expect(received.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(received.json).toEqual(body);
});

describe('form style', () => {
  it('posts the map as multipart fields after a pass through JSON', async () => {
    standIns.misbehave('/echo', { kind: 'reply', body: { result: 1 } });
    const when = new Date(Date.UTC(2025, 0, 2, 3, 4, 5));
    // The pass through JSON drops the undefined member and turns the date into ISO text; month 0
    // is January, hence 2025-01-02. Maps inside a list get indexed names, while plain values in a
    // list repeat the bare name.
    const reply = await formPost(url('/echo'), token, { data: [{ student_id: 5, value: 3 }], ids: [1, 2], when, gone: undefined });
    expect(reply).toEqual({ status: 200, body: { result: 1 } });
    const received = only('/echo');
    expect(received.headers.authorization).toBe(`Bearer ${token}`);
    expect(received.fields).toEqual([
      ['data[0][student_id]', '5'],
      ['data[0][value]', '3'],
      ['ids', '1'],
      ['ids', '2'],
      ['when', '2025-01-02T03:04:05.000Z'],
    ]);
  });

  it('sends no authorization header for a request before sign-in', async () => {
    // No answer is set, so the call rejects on the status, yet the request has already been
    // recorded and its headers can be checked.
    await expect(formPost(url('/echo'), null, { key: 'username' })).rejects.toThrow(HttpStatusError);
    expect(only('/echo').headers).not.toHaveProperty('authorization');
  });

  it('sends file parts under their field and file names', async () => {
    standIns.misbehave('/echo', { kind: 'reply', body: { result: 1 } });
    const photo = new Blob([new Uint8Array([1, 2, 3, 4])], { type: 'image/jpeg' });
    await formPostFiles(url('/echo'), token, { student_id: 7 }, [{ field: 'photo', fileName: 'student_7.jpg', data: photo }]);
    const received = only('/echo');
    expect(received.fields).toEqual([['student_id', '7']]);
    expect(received.files).toEqual([{ field: 'photo', fileName: 'student_7.jpg', type: 'image/jpeg', size: 4 }]);
  });

  it('adds the query to a GET and leaves null values out', async () => {
    standIns.misbehave('/echo', { kind: 'reply', body: { result: 1 } });
    // The address already has a query, which must survive the additions. A null that was not
    // filtered out would arrive as the text "null".
    await formGet(url('/echo?keep=1'), token, { month: 'June', year: 2025, none: null });
    expect(only('/echo').query).toEqual({ keep: '1', month: 'June', year: '2025' });
  });

  it('keeps a reply that is not JSON as text and refuses JSON that does not parse', async () => {
    standIns.misbehave(homePath, { kind: 'html' });
    const reply = await formGet(url(homePath), token);
    expect(reply.body).toEqual(expect.stringContaining('<html>'));
    // Unlike the HTML page, this reply declares a JSON type, so text that does not parse is an
    // error here and not kept as text.
    standIns.misbehave(homePath, { kind: 'malformed-json' });
    await expect(formGet(url(homePath), token)).rejects.toThrow(MalformedReplyError);
  });
});

/**
 * What one call must do: resolve with a status, reject with HttpStatusError carrying a status, or
 * reject with the TypeError that fetch raises when no reply arrives.
 */
type Outcome = { answers: number } | { throwsStatus: number } | 'network error';

async function expectOutcome(send: () => Promise<{ status: number }>, outcome: Outcome): Promise<void> {
  if (outcome === 'network error') await expect(send()).rejects.toThrow(TypeError);
  else if ('throwsStatus' in outcome) await expect(send()).rejects.toMatchObject({ name: HttpStatusError.name, status: outcome.throwsStatus });
  else expect((await send()).status).toBe(outcome.answers);
}

describe('failures the callers see', () => {
  // Each row sends the same request in both styles. Status 201 separates the rules: the form style
  // accepts 200 to 299, while the JSON style hands over any status and leaves the judgement to its
  // caller.
  it.each<[string, Misbehaviour | 'bad token', Outcome, Outcome]>([
    // [case, switch, JSON style (the caller requires 200), form style]
    ['status 500', { kind: 'status', status: 500 }, { answers: 500 }, { throwsStatus: 500 }],
    ['status 404', { kind: 'status', status: 404 }, { answers: 404 }, { throwsStatus: 404 }],
    ['status 201', { kind: 'status', status: 201 }, { answers: 201 }, { answers: 201 }],
    ['a token the server did not issue', 'bad token', { answers: 401 }, { throwsStatus: 401 }],
    ['a slow reply', { kind: 'slow', ms: 200 }, { answers: 200 }, { answers: 200 }],
    ['a dropped connection', { kind: 'refuse' }, 'network error', 'network error'],
  ])('%s', async (_, how, jsonOutcome, formOutcome) => {
    // The bad token is no server switch: the path stays normal and the server itself answers 401.
    const useToken = how === 'bad token' ? 'not-issued' : token;
    if (how !== 'bad token') standIns.misbehave(homePath, how);
    await expectOutcome(() => jsonGet(url(homePath), useToken), jsonOutcome);
    await expectOutcome(() => formGet(url(homePath), useToken), formOutcome);
  });

  it('hands replies with wrong JSON types through for the records to refuse', async () => {
    standIns.misbehave(homePath, { kind: 'wrong-types' });
    for (const send of [jsonGet, formGet]) {
      const reply = await send(url(homePath), token);
      expect(reply.status).toBe(200);
      // The list arrives as an object keyed "0" and the message as a number. Neither style checks
      // shapes, so both resolve.
      expect(reply.body).toMatchObject({ message: expect.any(Number), success: { '0': expect.any(Object) } });
    }
  });

  it('rejects when nothing listens', async () => {
    const closed = 'http://127.0.0.1:1/api/MobileApp/admin/12/home';
    // InsecureUrlError is not a TypeError, so this also shows that the address passed the check
    // and that fetch itself failed.
    await expect(jsonGet(closed, token)).rejects.toThrow(TypeError);
    await expect(formPost(closed, token, {})).rejects.toThrow(TypeError);
  });

  // The last two rows switch the loopback setting on, so the refusal can only come from the host
  // or from the user info.
  it.each([
    ['plain http without the development setting', () => url(homePath), false],
    ['plain http off loopback', () => 'http://school.example.org/api/v1/home', true],
    ['user info in the address', () => url(homePath).replace('http://', 'http://user:pw@'), true],
  ])('refuses to send over %s', async (_, address, insecureLoopback) => {
    applyRuntimeConfig({ allowInsecureLoopback: insecureLoopback });
    await expect(jsonGet(address(), token)).rejects.toThrow(InsecureUrlError);
    await expect(formPostJson(address(), token, null)).rejects.toThrow(InsecureUrlError);
    expect(standIns.requests.all).toHaveLength(0);
  });
});

// The token is placed in the header, the query, the posted body and the reply body, so a leak from
// any of them would show.
it('logs endpoint and status, never the token or the query', async () => {
  const lines: unknown[][] = [];
  for (const level of ['log', 'debug', 'error'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args));
  }
  standIns.misbehave('/echo', { kind: 'reply', body: { access_token: token } });
  await formGet(url('/echo'), token, { token });
  await jsonPost(url('/echo'), token, { token });
  // Serialising the captured arguments also exposes values nested in logged objects, which a
  // search of plain strings would miss.
  const logged = JSON.stringify(lines);
  expect(logged).toContain(`${standIns.schoolUrl}/echo → 200`);
  expect(logged).not.toContain(token);
});
