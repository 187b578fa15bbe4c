import { isMap, type JsonMap } from './json_map';
import { log } from './log';

/** The cloud messaging project of this build. */
export interface PushOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly messagingSenderId: string;
  readonly projectId: string;
  readonly storageBucket: string;
  readonly iosClientId?: string;
  readonly iosBundleId?: string;
}

export interface RuntimeConfig {
  /** Base address (scheme and host) of the school directory, without a trailing "/". */
  readonly directoryUrl: string;
  /** Development only: accept plain http on loopback hosts. */
  readonly allowInsecureLoopback: boolean;
  /** The web address the drawer's "Share" sends. */
  readonly shareUrl: string;
  /** The maker line of the footer (the app version is added after it). */
  readonly makerLine: string;
  readonly push: PushOptions | null;
  /** Lets the browser tests drive what a browser cannot produce (pushes from the tray). */
  readonly testHooks: boolean;
  /** The payment provider's initiate page, live and test payment endpoints and return page; empty: none. */
  readonly paymentInitiateUrl: string;
  readonly paymentLiveUrl: string;
  readonly paymentTestUrl: string;
  readonly paymentReturnUrl: string;
}

const BUILD_DEFAULTS: RuntimeConfig = Object.freeze({
  directoryUrl: 'https://directory.vesk.app',
  allowInsecureLoopback: false,
  shareUrl: 'https://vesk.app',
  makerLine: 'Developed by CORVANE',
  push: null,
  testHooks: false,
  paymentInitiateUrl: '',
  paymentLiveUrl: '',
  paymentTestUrl: '',
  paymentReturnUrl: '',
});

let current: RuntimeConfig = BUILD_DEFAULTS;

/** The configuration in force: the build defaults until `loadRuntimeConfig` has answered. */
export function runtimeConfig(): RuntimeConfig {
  return current;
}

/**
 * Reads "config.json" served beside the app and puts it in force over the build defaults.
 * A missing or broken file keeps the defaults; a key of the wrong kind keeps its default.
 */
export async function loadRuntimeConfig(source = 'config.json'): Promise<RuntimeConfig> {
  try {
    const reply = await fetch(new URL(source, globalThis.location?.href));
    if (!reply.ok) {
      log.info(`config.json: status ${reply.status}, build defaults kept`);
      return applyRuntimeConfig({});
    }
    return applyRuntimeConfig(await reply.json());
  } catch (error) {
    log.error('config.json could not be read, build defaults kept', error);
    return applyRuntimeConfig({});
  }
}

/** Puts the given settings in force over the build defaults (not over earlier settings). */
export function applyRuntimeConfig(settings: unknown): RuntimeConfig {
  if (!isMap(settings)) {
    log.error('config.json is not an object, build defaults kept');
    current = BUILD_DEFAULTS;
    return current;
  }
  current = Object.freeze({
    directoryUrl: setting(settings, 'directoryUrl', isText, BUILD_DEFAULTS.directoryUrl).replace(/\/+$/, ''),
    allowInsecureLoopback: setting(settings, 'allowInsecureLoopback', isBoolean, BUILD_DEFAULTS.allowInsecureLoopback),
    shareUrl: setting(settings, 'shareUrl', isText, BUILD_DEFAULTS.shareUrl),
    makerLine: setting(settings, 'makerLine', isText, BUILD_DEFAULTS.makerLine),
    push: setting(settings, 'push', isPushOptionsOrNull, BUILD_DEFAULTS.push),
    testHooks: setting(settings, 'testHooks', isBoolean, BUILD_DEFAULTS.testHooks),
    ...paymentSettings(settings),
  });
  return current;
}

function setting<T>(settings: JsonMap, key: keyof RuntimeConfig, accepts: (value: unknown) => value is T, fallback: T): T {
  const value = settings[key];
  if (value === undefined) return fallback;
  if (accepts(value)) return value;
  log.error(`config.json: "${key}" has the wrong kind, build default kept`);
  return fallback;
}

const PAYMENT_KEYS = ['paymentInitiateUrl', 'paymentLiveUrl', 'paymentTestUrl', 'paymentReturnUrl'] as const;

function paymentSettings(settings: JsonMap): Pick<RuntimeConfig, (typeof PAYMENT_KEYS)[number]> {
  return Object.fromEntries(PAYMENT_KEYS.map((key) => [key, setting(settings, key, isText, BUILD_DEFAULTS[key])])) as Pick<
    RuntimeConfig,
    (typeof PAYMENT_KEYS)[number]
  >;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';

const REQUIRED_PUSH_KEYS = ['apiKey', 'appId', 'messagingSenderId', 'projectId', 'storageBucket'] as const;
const OPTIONAL_PUSH_KEYS = ['iosClientId', 'iosBundleId'] as const;

function isPushOptionsOrNull(value: unknown): value is PushOptions | null {
  if (value === null) return true;
  return (
    isMap(value) &&
    REQUIRED_PUSH_KEYS.every((key) => isText(value[key])) &&
    OPTIONAL_PUSH_KEYS.every((key) => value[key] === undefined || isText(value[key]))
  );
}

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * Whether the app may send requests (and the token) to this address: https only, or plain
 * http to a loopback host under the development setting; never with user info in the address.
 */
export function isAllowedServerUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.username !== '' || parsed.password !== '') return false;
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && current.allowInsecureLoopback && LOOPBACK_HOST.test(parsed.hostname);
}
