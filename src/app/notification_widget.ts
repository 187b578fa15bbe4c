import type { LocalNotifications, NotificationChannel } from '../platform/local_notifications';
import type { PushMessage } from '../platform/push';

/** The app's one Android channel, created at start-up. */
export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  description: 'This channel is used for important notifications.',
  importance: 4,
  vibration: true,
  lights: false,
};

// Each shown notification takes its own id, so none replaces another in the tray; the start is
// random so that ids do not repeat those of an earlier run of the app either.
const MAX_ID = 2 ** 31 - 1;
let lastId = Math.floor(Math.random() * 2 ** 30);

function nextId(): number {
  lastId = (lastId % MAX_ID) + 1;
  return lastId;
}

export const NotificationWidget = {
  /** Shows a push's visible part as a local notification; a data-only push shows nothing. */
  async show(plugin: LocalNotifications, message: PushMessage): Promise<void> {
    const part = message.notification;
    if (part === null) return;
    await plugin.show({
      id: nextId(),
      title: part.title ?? '',
      body: part.body ?? '',
      channelId: HIGH_IMPORTANCE_CHANNEL.id,
      smallIcon: '@mipmap/ic_launcher',
      color: '#2196F3',
      payload: '/inbox',
    });
  },
};
