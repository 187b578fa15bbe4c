import type { PushOptions } from '../base/runtime_config';
import { platformSlot } from './slot';

/** The visible part of a push; a data-only push has none. */
export interface PushNotificationPart {
  readonly title: string | null;
  readonly body: string | null;
}

export interface PushMessage {
  readonly messageId: string | null;
  readonly notification: PushNotificationPart | null;
  readonly data: Readonly<Record<string, string>>;
}

export interface PushPermissionRequest {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

/** The cloud messaging client. */
export interface PushMessaging {
  /** Connects to the messaging project; fails where push messaging is unavailable. */
  initialise(options: PushOptions): Promise<void>;
  /** Answers whether the user allowed push notifications. */
  requestPermission(request: PushPermissionRequest): Promise<boolean>;
  /** Receives the pushes that arrive while the app is not in the foreground. */
  setBackgroundHandler(handler: BackgroundHandler): void;
  /** Pushes that arrive while the app is in the foreground. */
  onForegroundMessage(listener: PushListener): () => void;
  /** Push notifications the user opens from the system tray while the app runs. */
  onOpenedFromTray(listener: PushListener): () => void;
  /** The device's push token, or null when the client gives none. */
  deviceToken(): Promise<string | null>;
}

/** Listeners of one kind of push event. */
function listeners() {
  const all = new Set<PushListener>();
  return {
    add(listener: PushListener): () => void {
      all.add(listener);
      return () => all.delete(listener);
    },
    /** Hands the message to every listener and answers how many there were. */
    deliver(message: PushMessage): number {
      for (const listener of [...all]) listener(message);
      return all.size;
    },
  };
}

interface CapacitorPush {
  title?: string;
  body?: string;
  id: string;
  data: unknown;
}

function fromCapacitor(push: CapacitorPush): PushMessage {
  const data: Record<string, string> = {};
  if (typeof push.data === 'object' && push.data !== null) {
    for (const [key, value] of Object.entries(push.data)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const visible = push.title != null || push.body != null;
  return {
    messageId: push.id || null,
    notification: visible ? { title: push.title ?? null, body: push.body ?? null } : null,
    data,
  };
}

/**
 * Phones: @capacitor/push-notifications, which takes the project from google-services.json /
 * GoogleService-Info.plist; the options only tell whether this build has a project at all.
 * A push received while the app is in the background goes to the background handler; a push
 * opened from the tray counts only when the app had been in the background since it started
 * (the plugin also reports the tap that launched the app, which the app leaves alone).
 */
function nativePush(): PushMessaging {
  const foreground = listeners();
  const opened = listeners();
  let background: BackgroundHandler | null = null;
  let active = true;
  let wasInBackground = false;
  let token: Promise<string | null> = Promise.resolve(null);

  const plugin = import('@capacitor/push-notifications').then(async ({ PushNotifications }) => {
    const { App } = await import('@capacitor/app');
    await App.addListener('appStateChange', (state) => {
      active = state.isActive;
      if (!state.isActive) wasInBackground = true;
    });
    await PushNotifications.addListener('pushNotificationReceived', (push) => {
      const message = fromCapacitor(push);
      if (active) foreground.deliver(message);
      else void background?.(message);
    });
    await PushNotifications.addListener('pushNotificationActionPerformed', (action) => {
      if (wasInBackground) opened.deliver(fromCapacitor(action.notification));
    });
    return PushNotifications;
  });
  plugin.catch(() => undefined); // a plugin that fails to load fails `initialise`, which reports it

  return {
    async initialise() {
      const push = await plugin;
      token = new Promise((resolve) => {
        void push.addListener('registration', ({ value }) => resolve(value || null));
        void push.addListener('registrationError', () => resolve(null));
      });
      await push.register();
    },
    async requestPermission() {
      const { receive } = await (await plugin).requestPermissions();
      return receive === 'granted';
    },
    setBackgroundHandler(handler) {
      background = handler;
    },
    onForegroundMessage: (listener) => foreground.add(listener),
    onOpenedFromTray: (listener) => opened.add(listener),
    deviceToken: () => token,
  };
}

/** Browsers: no push messaging; initialising fails, which start-up logs and gets over. */
const browserPush: PushMessaging = {
  initialise: async () => {
    throw new Error('Push messaging is not available in this browser');
  },
  requestPermission: async () => false,
  setBackgroundHandler: () => undefined,
  onForegroundMessage: () => () => undefined,
  onOpenedFromTray: () => () => undefined,
  deviceToken: async () => null,
};

/** A scripted source that tests drive: each drive answers how many listeners it reached. */
export interface ScriptedPush extends PushMessaging {
  foreground(message: PushMessage): number;
  openedFromTray(message: PushMessage): number;
  background(message: PushMessage): Promise<void>;
  /** Makes every later `initialise` fail. */
  failInit(error?: Error): void;
  /** The calls made on the client, by name, in order; tests may share this list with other doubles. */
  readonly calls: readonly string[];
  /** What `deviceToken` answers. */
  token: string | null;
}

export function scriptedPush(calls: string[] = []): ScriptedPush {
  const foreground = listeners();
  const opened = listeners();
  let background: BackgroundHandler | null = null;
  let initError: Error | null = null;
  return {
    calls,
    token: null,
    async initialise() {
      calls.push('initialise');
      if (initError) throw initError;
    },
    async requestPermission() {
      calls.push('requestPermission');
      return true;
    },
    setBackgroundHandler(handler) {
      calls.push('setBackgroundHandler');
      background = handler;
    },
    onForegroundMessage: (listener) => foreground.add(listener),
    onOpenedFromTray: (listener) => opened.add(listener),
    async deviceToken() {
      return this.token;
    },
    foreground: (message) => foreground.deliver(message),
    openedFromTray: (message) => opened.deliver(message),
    background: async (message) => background?.(message),
    failInit(error = new Error('Push messaging failed to initialise')) {
      initError = error;
    },
  };
}

export const pushMessaging = platformSlot<PushMessaging>((native) => (native ? nativePush() : browserPush));

/** A push as a browser test writes it; missing parts are filled in. */
export interface PushTestMessage {
  messageId?: string;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
}

export interface PushTestHooks {
  foreground(message: PushTestMessage): number;
  openedFromTray(message: PushTestMessage): number;
  failInit(): void;
  /** What the device's push token reads from now on. */
  deviceToken(token: string | null): void;
}

/** A call to the hooks that a test queued before the app started, e.g. `['failInit']`. */
export type QueuedPushTestCall = readonly [keyof PushTestHooks, ...unknown[]];

declare global {
  interface Window {
    __pushTest?: PushTestHooks | QueuedPushTestCall[];
  }
}

function completed(message: PushTestMessage): PushMessage {
  const part = message.notification;
  return {
    messageId: message.messageId ?? null,
    notification: part ? { title: part.title ?? null, body: part.body ?? null } : null,
    data: message.data ?? {},
  };
}

/**
 * Browser tests only (the `testHooks` setting): puts the scripted source in place of the browser's
 * and exposes it as `window.__pushTest`. Calls a test queued there before start-up run first.
 */
export function installPushTestHooks(win: Window = window): ScriptedPush {
  const scripted = scriptedPush();
  pushMessaging.install(scripted);
  const hooks: PushTestHooks = {
    foreground: (message) => scripted.foreground(completed(message)),
    openedFromTray: (message) => scripted.openedFromTray(completed(message)),
    failInit: () => scripted.failInit(),
    deviceToken: (token) => {
      scripted.token = token;
    },
  };
  const queued = Array.isArray(win.__pushTest) ? win.__pushTest : [];
  win.__pushTest = hooks;
  for (const [name, ...args] of queued) (hooks[name] as (...values: unknown[]) => unknown)(...args);
  return scripted;
}
