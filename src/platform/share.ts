import { Share } from '@capacitor/share';
import { log } from '../base/log';
import { platformSlot } from './slot';

export interface ShareRequest {
  readonly text: string;
  /** The subject line, where the receiving app has one (mail). */
  readonly subject?: string;
}

/** How a share ended: handed to the system sheet, copied for pasting, or dropped by the user. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** Hands a text to other apps through the system's share sheet. */
export interface ShareSheet {
  share(request: ShareRequest): Promise<ShareOutcome>;
}

const isAbort = (error: unknown): boolean => error instanceof DOMException && error.name === 'AbortError';

export function pluginShareSheet(): ShareSheet {
  return {
    async share({ text, subject }) {
      try {
        await Share.share({ text, title: subject });
        return 'shared';
      } catch (error) {
        // The plugin rejects when the user closes the sheet without choosing an app.
        log.info('Share sheet closed', error);
        return 'dismissed';
      }
    },
  };
}

/** Web Share where the browser has it; otherwise the text goes to the clipboard. */
export function browserShareSheet(nav: Navigator = navigator): ShareSheet {
  return {
    async share({ text, subject }) {
      const data: ShareData = { text, title: subject };
      if (typeof nav.share === 'function' && (nav.canShare?.(data) ?? true)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (error) {
          if (isAbort(error)) return 'dismissed';
          log.info('Web Share refused, copying instead', error);
        }
      }
      await nav.clipboard.writeText(text);
      return 'copied';
    },
  };
}

/** The test double: keeps every request and answers "shared". */
export function recordingShareSheet(): ShareSheet & { readonly requests: ShareRequest[] } {
  const requests: ShareRequest[] = [];
  return {
    requests,
    async share(request) {
      requests.push(request);
      return 'shared';
    },
  };
}

export const shareSheet = platformSlot<ShareSheet>((native) => (native ? pluginShareSheet() : browserShareSheet()));
