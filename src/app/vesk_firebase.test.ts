import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyRuntimeConfig } from '../base/runtime_config';
import { log } from '../base/log';
import { appInfo, fixedAppInfo, type PlatformName } from '../platform/app_info';
import { localNotifications, recordingNotifications } from '../platform/local_notifications';
import { pushMessaging, scriptedPush, type PushMessage } from '../platform/push';
import { optionsForPlatform } from './firebase_options';
import { Navigator } from '../navigator';
import { HIGH_IMPORTANCE_CHANNEL, NotificationWidget } from './notification_widget';
import { VeskFirebase } from './vesk_firebase';

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' };
const notice = (title: string, body: string): PushMessage => ({ messageId: null, notification: { title, body }, data: {} });
const dataOnly: PushMessage = { messageId: 'm1', notification: null, data: { kind: 'sync' } };

function doubles(platform: PlatformName) {
  // Both doubles write to this one list, so the order of steps across push and notifications can
  // be compared as a single sequence.
  const calls: string[] = [];
  const push = scriptedPush(calls);
  const notifications = recordingNotifications(calls);
  pushMessaging.install(push);
  localNotifications.install(notifications);
  appInfo.install(fixedAppInfo({ packageName: 'com.vesk.app', version: '1.0.0' }, platform));
  return { calls, push, notifications };
}

afterEach(() => {
  pushMessaging.reset();
  localNotifications.reset();
  appInfo.reset();
  applyRuntimeConfig({});
});

describe('VeskFirebase.init', () => {
  // `requestPermission` comes before `setBackgroundHandler` although `init` does not await it: the
  // call is recorded when it is made, not when the user answers.
  const prepared = ['initialise', 'requestPermission', 'setBackgroundHandler'];
  it.each([
    { platform: 'android', push: OPTIONS, failInit: false, steps: [...prepared, 'createChannel'], error: null },
    { platform: 'ios', push: OPTIONS, failInit: false, steps: [...prepared, 'requestNotificationPermission'], error: null },
    { platform: 'web', push: OPTIONS, failInit: false, steps: prepared, error: null },
    { platform: 'android', push: OPTIONS, failInit: true, steps: ['initialise'], error: 'failed to initialise' },
    { platform: 'android', push: null, failInit: false, steps: [], error: 'have not been configured for android' },
  ] as const)('$platform, options $push, init failing $failInit: $steps', async ({ platform, push, failInit, steps, error }) => {
    applyRuntimeConfig({ push });
    const { calls, push: messaging, notifications } = doubles(platform);
    // Has to be armed before `init`, whose first step is `initialise`; the steps after it must
    // then be absent from the list.
    if (failInit) messaging.failInit();
    // With null options the error arises while the argument of `initialise` is evaluated, so the
    // call list stays empty. `init` is async, so even that throw arrives as a rejection and not
    // here.
    const done = VeskFirebase.init();
    if (error) await expect(done).rejects.toThrow(error);
    else await done;
    expect(calls).toEqual(steps);
    expect(notifications.channels).toEqual(calls.includes('createChannel') ? [HIGH_IMPORTANCE_CHANNEL] : []);
  });

  it('registers a background handler that only logs the message id', async () => {
    applyRuntimeConfig({ push: OPTIONS });
    const { push } = doubles('android');
    await VeskFirebase.init();
    // Spied on after `init`, so the exact list below holds the handler's own two lines and nothing
    // logged during set-up.
    const info = vi.spyOn(log, 'info').mockImplementation(() => undefined);
    await push.background(dataOnly);
    expect(info.mock.calls).toEqual([['first 3'], ['Handling a background message: m1']]);
  });
});

describe('optionsForPlatform', () => {
  // Web fails because its options are null, while windows, linux and fuchsia fail although options
  // are given.
  it.each([
    ['android', OPTIONS, null],
    ['web', null, 'have not been configured for web'],
    ['windows', OPTIONS, 'have not been configured for windows'],
    ['linux', OPTIONS, 'have not been configured for linux'],
    ['fuchsia', OPTIONS, 'are not supported for this platform'],
  ] as const)('%s with %j', (platform, push, error) => {
    if (error) expect(() => optionsForPlatform(platform, push)).toThrow(error);
    else expect(optionsForPlatform(platform, push)).toBe(push);
  });
});

describe('NotificationWidget.show', () => {
  it('shows each visible push as its own notification on the app channel, and nothing for a data-only push', async () => {
    const notifications = recordingNotifications();
    await NotificationWidget.show(notifications, notice('Fees', 'Due on Monday'));
    // The same title and body on purpose: the id must not be derived from the content, or Android
    // would replace the first notification with the second.
    await NotificationWidget.show(notifications, notice('Fees', 'Due on Monday'));
    await NotificationWidget.show(notifications, dataOnly);
    expect(notifications.shown).toHaveLength(2);
    expect(notifications.shown[0]).toMatchObject({
      title: 'Fees',
      body: 'Due on Monday',
      channelId: 'high_importance_channel',
      smallIcon: '@mipmap/ic_launcher',
      color: '#2196F3',
      payload: '/inbox',
    });
    expect(notifications.shown[0].id).not.toBe(notifications.shown[1].id);
  });
});

describe('VeskFirebase.listen', () => {
  function shell(routes: readonly string[]) {
    const navigator = new Navigator();
    navigator.setRoutes(Object.fromEntries(routes.map((name) => [name, () => name])));
    // Not awaited: the tests read the stack straight afterwards, so they rely on the page being
    // there as soon as the call returns.
    void navigator.pushNamed('/home');
    return navigator;
  }

  it('subscribes once: each foreground push gives one notification however often it is called', async () => {
    // `listen` remembers the clients it has subscribed to in a module-wide set. A new scripted
    // client per test keeps an earlier test's subscription from turning this one into an early
    // return.
    const { push, notifications } = doubles('android');
    const navigator = shell(['/home']);
    VeskFirebase.listen(navigator);
    VeskFirebase.listen(navigator);
    expect(push.foreground(notice('Hello', 'World'))).toBe(1);
    // The foreground handler starts the display without awaiting it, so the notification may be
    // recorded only after `foreground` has returned.
    await vi.waitFor(() => expect(notifications.shown).toHaveLength(1));
  });

  it('opens the inbox above the current page for a push opened from the tray', () => {
    const { push } = doubles('android');
    const navigator = shell(['/home', '/inbox']);
    VeskFirebase.listen(navigator);
    push.openedFromTray(notice('Hello', 'World'));
    expect(navigator.stack.map((page) => page.name)).toEqual(['/home', '/inbox']);
  });

  it('logs a missing inbox route and keeps the current page', () => {
    const { push } = doubles('android');
    const navigator = shell(['/home']);
    const error = vi.spyOn(log, 'error').mockImplementation(() => undefined);
    VeskFirebase.listen(navigator);
    push.openedFromTray(notice('Hello', 'World'));
    expect(navigator.currentName).toBe('/home');
    // The route's name is in the error, which is the second argument of `log.error`; the first is
    // the message.
    expect(String(error.mock.calls[0][1])).toContain('"/inbox"');
  });
});
