import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { appFilesApp } from './app_files';
import { gatewaySettings } from './gateway';
import { startStandIns, type StandIns } from './index';

describe('school stand-in', () => {
  let standIns: StandIns;
  beforeAll(async () => {
    standIns = await startStandIns();
  });
  afterAll(() => standIns.close());

  it.each([
    ['its own paths', '/api/MobileApp/admin/12/home', 200],
    ["another user's paths", '/api/MobileApp/admin/13/home', 403],
    ["another role's paths", '/api/MobileApp/student/12/home', 403],
  ])('lets a token reach %s only', async (_, path, status) => {
    // The same signed-in token goes with every case, so only the path decides between 200 and 403.
    const reply = await fetch(`${standIns.schoolUrl}${path}`, { headers: { authorization: `Bearer ${standIns.demo.signedIn.token}` } });
    expect(reply.status).toBe(status);
    // Refusals must be JSON too, not just successful replies.
    expect(reply.headers.get('content-type')).toBe('application/json');
  });
});

describe('app file server', () => {
  const root = mkdtempSync(join(tmpdir(), 'app-files-'));
  // Written while the suite is being set up, so the pages exist before any case asks for them.
  for (const [dir, page] of [['dist', 'app page'], ['harness', 'harness page']]) {
    mkdirSync(join(root, dir));
    writeFileSync(join(root, dir, 'index.html'), page);
  }
  const config = {
    directoryUrl: 'http://127.0.0.1:9',
    allowInsecureLoopback: true,
    shareUrl: '',
    makerLine: '',
    push: null,
    testHooks: true,
    ...gatewaySettings('http://127.0.0.1:8', 'http://127.0.0.1:9'),
  };
  const app = appFilesApp(
    [
      { prefix: '/', dir: join(root, 'dist') },
      { prefix: '/harness/', dir: join(root, 'harness') },
    ],
    () => config,
  );

  it.each([
    ['/', 'app page'],
    ['/harness/', 'harness page'],
  ])('serves %s with its config.json beside it', async (prefix, page) => {
    expect(await (await app.request(prefix)).text()).toBe(page);
    // Both prefixes must give the same configuration: "/harness/" is asked for
    // "/harness/config.json".
    expect(await (await app.request(`${prefix}config.json`)).json()).toEqual(config);
  });
});
