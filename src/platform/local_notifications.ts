import { platformSlot } from './slot';

/**
 * An Android notification channel; importance on Android's scale (4 is high). Channels always
 * play the default sound and show a badge.
 */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  /** An Android resource such as "@mipmap/ic_launcher". */
  readonly smallIcon: string;
  /** Accent colour as "#RRGGBB". */
  readonly color: string;
  readonly payload: string;
}

export interface PermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export interface LocalNotifications {
  /** Creates the channel unless one with its id exists already. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Answers whether notifications may be shown. */
  requestPermission(request: PermissionRequest): Promise<boolean>;
  show(notification: LocalNotification): Promise<void>;
}

const plugin = async () => (await import('@capacitor/local-notifications')).LocalNotifications;

const nativeNotifications: LocalNotifications = {
  async createChannel(channel) {
    const notifications = await plugin();
    const { channels } = await notifications.listChannels();
    if (channels.some((existing) => existing.id === channel.id)) return;
    await notifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  },
  // The system asks for alert, badge and sound together; the plugin has no finer request.
  async requestPermission() {
    const { display } = await (await plugin()).requestPermissions();
    return display === 'granted';
  },
  async show(notification) {
    await (
      await plugin()
    ).schedule({
      notifications: [
        {
          id: notification.id,
          title: notification.title,
          body: notification.body,
          channelId: notification.channelId,
          smallIcon: notification.smallIcon,
          iconColor: notification.color,
          extra: { payload: notification.payload },
        },
      ],
    });
  },
};

// The browser has no channels; permission and display go through the Notification API.
const browserNotifications: LocalNotifications = {
  createChannel: async () => undefined,
  async requestPermission() {
    if (typeof Notification === 'undefined') return false;
    return (await Notification.requestPermission()) === 'granted';
  },
  async show(notification) {
    if (typeof Notification === 'undefined') throw new Error('This browser cannot show notifications');
    if (Notification.permission !== 'granted') throw new Error('Notifications are not permitted in this browser');
    new Notification(notification.title, {
      body: notification.body,
      tag: String(notification.id),
      data: notification.payload,
    });
  },
};

/** A test double that keeps what it was asked to do. */
export interface RecordingNotifications extends LocalNotifications {
  readonly channels: NotificationChannel[];
  readonly permissionRequests: PermissionRequest[];
  readonly shown: LocalNotification[];
  /** The calls made, by name, in order; tests may share this list with other doubles. */
  readonly calls: string[];
}

export function recordingNotifications(calls: string[] = []): RecordingNotifications {
  const channels: NotificationChannel[] = [];
  const permissionRequests: PermissionRequest[] = [];
  const shown: LocalNotification[] = [];
  return {
    channels,
    permissionRequests,
    shown,
    calls,
    async createChannel(channel) {
      calls.push('createChannel');
      if (!channels.some((existing) => existing.id === channel.id)) channels.push(channel);
    },
    async requestPermission(request) {
      calls.push('requestNotificationPermission');
      permissionRequests.push(request);
      return true;
    },
    async show(notification) {
      calls.push('show');
      shown.push(notification);
    },
  };
}

export const localNotifications = platformSlot<LocalNotifications>((native) =>
  native ? nativeNotifications : browserNotifications,
);
