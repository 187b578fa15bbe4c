import { AppLauncher } from '@capacitor/app-launcher';
import { platformSlot } from './slot';

/** Opens an address outside the app: a web page, a meeting link, a phone call, a mail. */
export interface Launcher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export function pluginLauncher(): Launcher {
  return {
    async canOpen(url) {
      return (await AppLauncher.canOpenUrl({ url })).value;
    },
    async open(url) {
      await AppLauncher.openUrl({ url });
    },
  };
}

/** What a browser can hand on by itself; other apps' schemes are unknown to it. */
const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The browser did not open a window for the address (a pop-up blocker, for instance). */
export class WindowNotOpenedError extends Error {
  constructor() {
    super('The browser did not open the address');
    this.name = 'WindowNotOpenedError';
  }
}

export function browserLauncher(): Launcher {
  return {
    async canOpen(url) {
      return URL.canParse(url) && BROWSER_SCHEMES.has(new URL(url).protocol);
    },
    async open(url) {
      // Without "noopener" the browser tells whether a window opened; the new page still gets no
      // hold on the app, since its opener is cut at once.
      const opened = window.open(url, '_blank');
      if (!opened) throw new WindowNotOpenedError();
      opened.opener = null;
    },
  };
}

/** The test double: every address counts as openable unless `openable` says otherwise. */
export function recordingLauncher(openable: (url: string) => boolean = () => true): Launcher & {
  readonly opened: string[];
} {
  const opened: string[] = [];
  return {
    opened,
    async canOpen(url) {
      return openable(url);
    },
    async open(url) {
      opened.push(url);
    },
  };
}

/**
 * The "tel:" address of a phone number taken from a reply: its digits only, a leading "+" kept,
 * so nothing else in the text reaches the dialler; null when no digit remains.
 */
export function telUrl(number: string): string | null {
  const digits = number.replace(/\D/g, '');
  if (digits === '') return null;
  return `tel:${number.trim().startsWith('+') ? '+' : ''}${digits}`;
}

export const launcher = platformSlot<Launcher>((native) => (native ? pluginLauncher() : browserLauncher()));
