import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startStandIns, type StandIns } from '../../server/index';
import { expectConsoleErrors } from '../testing/console_errors';
import { applyRuntimeConfig, isAllowedServerUrl, loadRuntimeConfig, runtimeConfig } from './runtime_config';

let standIns: StandIns;
beforeAll(async () => {
  standIns = await startStandIns();
});
afterAll(() => standIns.close());
afterEach(() => {
  applyRuntimeConfig({});
});

describe('isAllowedServerUrl', () => {
  it.each([
    ['https://school.example.org/api', false, true],
    ['http://school.example.org/api', false, false],
    ['http://127.0.0.1:8080/api', false, false],
    ['http://127.0.0.1:8080/api', true, true],
    ['http://127.4.5.6/api', true, true],
    ['http://localhost:3000', true, true],
    ['http://[::1]:3000', true, true],
    ['http://school.example.org', true, false],
    ['http://127.0.0.1.example.org', true, false],
    ['http://localhost.example.org', true, false],
    ['https://user:secret@school.example.org', false, false],
    ['ftp://school.example.org', true, false],
    ['', true, false],
    ['not a url', true, false],
  ])('%s (development setting %s) → %s', (url, insecureLoopback, allowed) => {
    applyRuntimeConfig({ allowInsecureLoopback: insecureLoopback });
    expect(isAllowedServerUrl(url)).toBe(allowed);
  });
});

describe('runtime configuration', () => {
  it('takes each well-formed key and keeps the default of a key of the wrong kind', () => {
    expectConsoleErrors();
    const defaults = applyRuntimeConfig({});
    const config = applyRuntimeConfig({
      directoryUrl: 'https://dir.example.org/',
      shareUrl: 42,
      testHooks: true,
      push: { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b', iosBundleId: 'x' },
      paymentReturnUrl: 'https://pay.example/response.php',
      paymentLiveUrl: 7,
    });
    expect(config).toMatchObject({ directoryUrl: 'https://dir.example.org', shareUrl: defaults.shareUrl, testHooks: true });
    expect(config).toMatchObject({ paymentReturnUrl: 'https://pay.example/response.php', paymentLiveUrl: '', paymentTestUrl: '' });
    expect(config.push?.iosBundleId).toBe('x');
    expect(applyRuntimeConfig({ push: { apiKey: 'k' } }).push).toBeNull();
  });

  it('loads config.json served beside the app', async () => {
    await loadRuntimeConfig(`${standIns.appUrl}/config.json`);
    expect(runtimeConfig()).toEqual(standIns.appConfig);
  });

  // A missing file is an ordinary start, noted as such; an unreadable one is an error.
  it.each([
    ['missing', '/settings/config.json', null],
    ['broken', '/broken/config.json', { kind: 'malformed-json' }],
    ['not an object', '/list/config.json', { kind: 'reply', body: [1] }],
  ] as const)('keeps the defaults when the file is %s', async (_, path, how) => {
    if (how) expectConsoleErrors();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const defaults = applyRuntimeConfig({});
    applyRuntimeConfig({ testHooks: true });
    if (how) standIns.misbehave(path, how);
    await loadRuntimeConfig(`${standIns.schoolUrl}${path}`);
    expect(runtimeConfig()).toEqual(defaults);
  });

  it('keeps the defaults when nothing answers', async () => {
    expectConsoleErrors();
    const defaults = applyRuntimeConfig({});
    await loadRuntimeConfig('http://127.0.0.1:1/config.json');
    expect(runtimeConfig()).toEqual(defaults);
  });
});
