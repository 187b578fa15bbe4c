/*
 * Runs the download helpers against a real HTTP server on the loopback address, with an in-memory
 * documents folder and a viewer that only records what it is asked to open. The server counts and
 * keeps the requests, so a test can tell a stored copy from a new download. Counters, folder,
 * viewer and account are set anew before each test; the server is shared by all of them.
 * Attachment paths answer anyone, receipt paths only the right bearer token.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryDocumentsFolder, documentsFolder } from '../platform/filesystem';
import { fileViewer, recordingFileViewer } from '../platform/file_viewer';
import { Alert } from './alert';
import { loadingOverlayContent } from './loading_overlay';
import { downloadFile, safeFileName } from '../core/files';
import { openFileUrl, openWebUrlToFile } from './open_file';
import { applyRuntimeConfig } from '../base/runtime_config';
import { Url, URL as AppUrl } from '../core/url';
import { currentUser, User } from '../core/user';
import { expectConsoleErrors } from '../testing/console_errors';

const TOKEN = 'receipt-token';
const PDF = '%PDF-1.4 receipt';
/**
 * Requests per path without the query, counted before routing, so refused and unknown paths count
 * too.
 */
const hits = new Map<string, number>();
const received: IncomingMessage[] = [];

type Route = (response: ServerResponse) => void;
/**
 * Builds a route that gives the same complete reply each time.
 */
const send =
  (status: number, body: string, type = 'application/octet-stream'): Route =>
  (response) => {
    response.writeHead(status, { 'content-type': type }).end(body);
  };
/**
 * Several receipt replies have status 200 but no receipt in them. The "sniffed" one even has a
 * neutral content type and two spaces before its brace, so only the body shows that it is JSON.
 */
const routes: Record<string, Route> = {
  '/files/a/report.pdf': send(200, '%PDF-1.4 A'),
  '/files/b/report.pdf': send(200, '%PDF-1.4 B'),
  '/files/missing.pdf': send(404, 'not here'),
  '/files/empty.pdf': send(200, ''),
  '/files/moved.pdf': (response) => response.writeHead(302, { location: '/files/a/report.pdf' }).end(),
  '/files/cut.pdf': (response) => {
    // Promises 1000 bytes but sends 23, so the client can tell that the body is incomplete.
    response.writeHead(200, { 'content-length': '1000' });
    response.write('%PDF-1.4 only the start');
    // The short delay lets the headers and the first bytes go out before the connection breaks.
    setTimeout(() => response.destroy(), 20);
  },
  '/receipts/R-1.pdf': send(200, PDF, 'application/pdf'),
  '/receipts/html.pdf': send(200, '<!DOCTYPE html><html><body>Server Error</body></html>', 'text/html'),
  '/receipts/json.pdf': send(200, '{"result":0,"message":"No receipt"}', 'application/json'),
  '/receipts/sniffed.pdf': send(200, '  {"result":0}', 'application/octet-stream'),
  '/receipts/missing.pdf': send(404, 'not here'),
  '/receipts/empty.pdf': send(200, '', 'application/pdf'),
};

let server: Server;
let base = '';

beforeAll(async () => {
  server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://x').pathname;
    hits.set(path, (hits.get(path) ?? 0) + 1);
    received.push(request);
    const route = routes[path];
    // Checked before the route, so a receipt request without the token gets 401 whether or not the
    // path exists.
    if (path.startsWith('/receipts/') && request.headers.authorization !== `Bearer ${TOKEN}`) {
      send(401, '{"message":"Unauthenticated."}', 'application/json')(response);
    } else if (route) route(response);
    else send(404, '')(response);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; `base`
  // must therefore be set after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  applyRuntimeConfig({ allowInsecureLoopback: true });
});

afterAll(async () => {
  applyRuntimeConfig({});
  await new Promise((resolve) => server.close(resolve));
});

let folder: ReturnType<typeof memoryDocumentsFolder>;
let viewer: ReturnType<typeof recordingFileViewer>;

/**
 * Accounts differ only in their id; server and token stay the same, so a separate copy per account
 * cannot come from those.
 */
const signIn = (user_id: string) => currentUser.set(new User({ baseurl: base, user_id, access_token: TOKEN }));
/**
 * A path that is not in the folder decodes to an empty text instead of throwing.
 */
const text = (path: string) => new TextDecoder().decode(folder.files.get(path));

beforeEach(() => {
  hits.clear();
  received.length = 0;
  folder = memoryDocumentsFolder();
  viewer = recordingFileViewer();
  documentsFolder.install(folder);
  fileViewer.install(viewer);
  signIn('7');
});

// Whatever happened, the loading overlay is gone again.
afterEach(() => expect(loadingOverlayContent()).toBeNull());

describe('attachments', () => {
  it('fetches a file once and opens the stored copy afterwards', async () => {
    await openFileUrl(`${base}/files/a/report.pdf`);
    await openFileUrl(`${base}/files/a/report.pdf`);

    expect(hits.get('/files/a/report.pdf')).toBe(1);
    // The signed-in account has this very server as its `baseurl`, yet an attachment request
    // carries no token.
    expect(received[0].headers.authorization).toBeUndefined();
    expect(viewer.opened).toHaveLength(2);
    expect(viewer.opened[1]).toBe(viewer.opened[0]);
    // The readable name stays last, behind two hex folders; the next two tests check that the path
    // differs by address and by account.
    expect(viewer.opened[0]).toMatch(/^downloads\/[0-9a-f]+\/[0-9a-f]+\/report\.pdf$/);
    expect(text(viewer.opened[0])).toBe('%PDF-1.4 A');
  });

  it('keeps two addresses with the same last segment apart', async () => {
    await openFileUrl(`${base}/files/a/report.pdf`);
    await openFileUrl(`${base}/files/b/report.pdf`);

    expect(viewer.opened[0]).not.toBe(viewer.opened[1]);
    expect(viewer.opened.map(text)).toEqual(['%PDF-1.4 A', '%PDF-1.4 B']);
  });

  it('keeps the same address apart for two accounts', async () => {
    await openFileUrl(`${base}/files/a/report.pdf`);
    signIn('8');
    await openFileUrl(`${base}/files/a/report.pdf`);

    expect(hits.get('/files/a/report.pdf')).toBe(2);
    expect(viewer.opened[0]).not.toBe(viewer.opened[1]);
  });

  // The redirect points to a file that exists, so null here means that it is not followed to a
  // download. Two hits show that a failure is not remembered.
  it.each(['missing', 'empty', 'moved', 'cut'])('stores nothing for the %s reply and asks again next time', async (name) => {
    expectConsoleErrors();
    const url = `${base}/files/${name}.pdf`;
    expect(await downloadFile(url, `${name}.pdf`)).toBeNull();
    expect(await downloadFile(url, `${name}.pdf`)).toBeNull();

    expect(folder.files.size).toBe(0);
    expect(hits.get(`/files/${name}.pdf`)).toBe(2);
  });

  it('opens no viewer when the download fails', async () => {
    expectConsoleErrors();
    await openFileUrl(`${base}/files/missing.pdf`);
    await openFileUrl('http://127.0.0.1:1/unreachable.pdf');
    expect(viewer.opened).toEqual([]);
  });

  it('leaves no partial file behind when the final rename fails', async () => {
    expectConsoleErrors();
    // The copy shares the `files` map with `folder`, so the check below would see a temporary file
    // left by the failed rename.
    documentsFolder.install({ ...folder, rename: () => Promise.reject(new Error('disk full')) });
    expect(await downloadFile(`${base}/files/a/report.pdf`, 'report.pdf')).toBeNull();
    expect(folder.files.size).toBe(0);
  });
});

describe('receipts', () => {
  const show = () => vi.spyOn(Alert, 'show').mockImplementation(() => undefined);
  // Points the receipt address at the test server, with a token that a test can replace.
  const receiptUrl = (token = TOKEN) => vi.spyOn(Url, 'appUrl').mockResolvedValue(new AppUrl(`${base}/receipts`, token));

  it('downloads with the token and query once, then says "File Downloaded." and opens it each time', async () => {
    const alerts = show();
    receiptUrl();
    await openWebUrlToFile('R-1.pdf', { session: 2024, month: 'May', empty: null });
    await openWebUrlToFile('R-1.pdf', { session: 2024, month: 'May', empty: null });

    expect(hits.get('/receipts/R-1.pdf')).toBe(1);
    // The null query value is left out of the address altogether.
    expect(received[0].url).toBe('/receipts/R-1.pdf?session=2024&month=May');
    // The second call sends no request but still reports success, because the message belongs to
    // the opening and not to the transfer.
    expect(alerts.mock.calls).toEqual([
      ['Success', 'File Downloaded.', 'success'],
      ['Success', 'File Downloaded.', 'success'],
    ]);
    expect(viewer.opened).toHaveLength(2);
    expect(text(viewer.opened[0])).toBe(PDF);
  });

  it.each(['html', 'json', 'sniffed', 'missing', 'empty'])(
    'reports the %s reply as an error and keeps nothing',
    async (name) => {
      expectConsoleErrors();
      const alerts = show();
      receiptUrl();
      await openWebUrlToFile(`${name}.pdf`, {});

      // Exactly one alert: no success message may come before the error.
      expect(alerts.mock.calls).toEqual([
        ['Opps!', 'Error : Sorry, a technical error occurred! Please try again later.', 'danger'],
      ]);
      expect(folder.files.size).toBe(0);
      expect(viewer.opened).toEqual([]);
    },
  );

  it('sends nothing without a usable account', async () => {
    const alerts = show();
    receiptUrl('');
    await openWebUrlToFile('R-1.pdf', {});

    expect(hits.size).toBe(0);
    // Neither success nor failure is reported, so the outcome is a third one, for which
    // `openWebUrlToFile` only takes the overlay away.
    expect(alerts).not.toHaveBeenCalled();
  });
});

describe('safeFileName', () => {
  // Folders are cut off at either kind of slash, leading dots and control characters go, and a
  // name with nothing left becomes "file". The last row shows the limit of 120 characters: 116 of
  // the 300 letters stay, plus the four of ".pdf".
  it.each([
    ['report.pdf', 'report.pdf'],
    ['report.pdf?v=2', 'report.pdf?v=2'],
    ['../../user.db', 'user.db'],
    ['..', 'file'],
    ['.', 'file'],
    ['', 'file'],
    ['..\\..\\user.db', 'user.db'],
    ['.hidden', 'hidden'],
    ['a\u0000b\n.pdf', 'ab.pdf'],
    [`${'x'.repeat(300)}.pdf`, `${'x'.repeat(116)}.pdf`],
  ])('%j becomes %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });
});
