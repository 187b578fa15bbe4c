import { afterEach, describe, expect, it, vi } from 'vitest';
import { log } from '../base/log';
import { applyRuntimeConfig } from '../base/runtime_config';
import { appInfo, fixedAppInfo } from '../platform/app_info';
import { localNotifications, recordingNotifications } from '../platform/local_notifications';
import { pushMessaging, scriptedPush } from '../platform/push';
import { startPushMessaging } from './push_start';

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };

// The installed parts and the runtime configuration are module-wide, so one row's push options
// would otherwise carry over to the next.
afterEach(() => {
  pushMessaging.reset();
  localNotifications.reset();
  appInfo.reset();
  applyRuntimeConfig({});
});

describe('startPushMessaging', () => {
  it.each([
    { project: 'none', push: null, failInit: false, steps: [], error: null, info: 'Push messages are off: no push project is configured' },
    { project: 'set', push: OPTIONS, failInit: false, steps: ['initialise', 'requestPermission', 'setBackgroundHandler'], error: null, info: null },
    { project: 'failing', push: OPTIONS, failInit: true, steps: ['initialise'], error: 'Push messaging could not be prepared', info: null },
  ])('push project $project: subscribes, prepares $steps', async ({ push, failInit, steps, error, info }) => {
    applyRuntimeConfig({ push });
    const calls: string[] = [];
    const messaging = scriptedPush(calls);
    if (failInit) messaging.failInit();
    pushMessaging.install(messaging);
    localNotifications.install(recordingNotifications([]));
    appInfo.install(fixedAppInfo({ packageName: 'com.vesk.app', version: '1.0.0' }, 'web'));
    const errors = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    const infos = vi.spyOn(log, 'info').mockImplementation(() => undefined);

    await startPushMessaging();

    expect(calls).toEqual(steps);
    // Whole lists are compared, so null expects no call at all and an extra message fails the row;
    // the error object passed as second argument is left out.
    expect(errors.mock.calls.map(([message]) => message)).toEqual(error ? [error] : []);
    expect(infos.mock.calls.map(([message]) => message)).toEqual(info ? [info] : []);
    // Pushes are heard whether or not the client could be prepared.
    expect(messaging.foreground({ messageId: null, notification: null, data: {} })).toBe(1);
  });
});
