import { log } from '../base/log';
import { appInfo } from '../platform/app_info';
import { localNotifications } from '../platform/local_notifications';
import { pushMessaging, type PushMessage, type PushMessaging } from '../platform/push';
import { DefaultFirebaseOptions } from './firebase_options';
import { appNavigator, tryPushNamed, type Navigator } from '../navigator';
import { HIGH_IMPORTANCE_CHANNEL, NotificationWidget } from './notification_widget';

const ALERT_BADGE_SOUND = { alert: true, badge: true, sound: true } as const;

/** Runs while the app is not in the foreground; it only logs and touches nothing of the app's. */
export async function firebaseMessagingBackgroundHandler(message: PushMessage): Promise<void> {
  log.info('first 3');
  log.info(`Handling a background message: ${message.messageId}`);
}

const listening = new WeakSet<PushMessaging>();

export const VeskFirebase = {
  /**
   * Prepares push messaging, step by step; the first step that fails ends it with that error.
   * (The platform's fetch verifies certificates itself, so no client factory is installed, and the
   * iOS foreground presentation of pushes is the plugin's setting in capacitor.config.ts.)
   */
  async init(): Promise<void> {
    const messaging = pushMessaging();
    await messaging.initialise(DefaultFirebaseOptions.currentPlatform);
    messaging
      .requestPermission(ALERT_BADGE_SOUND)
      .catch((error: unknown) => log.error('Push permission request failed', error));
    messaging.setBackgroundHandler(firebaseMessagingBackgroundHandler);
    const platform = appInfo().platform();
    if (platform === 'android') await localNotifications().createChannel(HIGH_IMPORTANCE_CHANNEL);
    if (platform === 'ios') await localNotifications().requestPermission(ALERT_BADGE_SOUND);
  },

  /**
   * Shows foreground pushes as local notifications and opens the inbox for a push opened from the
   * tray. Subscribes once per messaging client, however often the shell calls it.
   */
  listen(navigator: Navigator = appNavigator): void {
    const messaging = pushMessaging();
    if (listening.has(messaging)) return;
    listening.add(messaging);
    messaging.onForegroundMessage((message) => {
      log.info('first 1');
      NotificationWidget.show(localNotifications(), message).catch((error: unknown) =>
        log.error('Could not show the notification', error),
      );
    });
    messaging.onOpenedFromTray(() => {
      log.info('A new onMessageOpenedApp event was published!');
      log.info('first 1');
      tryPushNamed('/inbox', undefined, navigator);
    });
  },
};
