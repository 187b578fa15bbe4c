import { textForm } from '../../core/decode';
import { log } from '../../base/log';
import { launcher, WindowNotOpenedError } from '../../platform/launcher';

// Schemes that would run or read inside the app rather than open another one.
const INSIDE_THE_APP = new Set(['javascript:', 'data:', 'file:', 'blob:']);

/** The link as text when it may be handed to the launcher at all; null for none or an unsafe one. */
export function safeMeetingLink(link: unknown): string | null {
  if (link === null || link === undefined) return null;
  const address = textForm(link).trim();
  if (!URL.canParse(address) || INSIDE_THE_APP.has(new URL(address).protocol)) return null;
  return address;
}

/** What became of a meeting link: opened, nothing to open, or blocked by the browser (the user may open it by hand). */
export type LinkOutcome = 'opened' | 'none' | 'blocked';

/** Opens a lecture's meeting link outside the app when it is safe and the system can open it; failures are printed. */
export async function openMeetingLink(link: unknown): Promise<LinkOutcome> {
  const address = safeMeetingLink(link);
  if (address === null) {
    if (link !== null && link !== undefined) log.info('A meeting link was not opened: its address is not one to open');
    return 'none';
  }
  try {
    if (!(await launcher().canOpen(address))) {
      log.info('A meeting link was not opened: no app opens it');
      return 'none';
    }
    await launcher().open(address);
    return 'opened';
  } catch (error) {
    log.error('The meeting link could not be opened', error);
    return error instanceof WindowNotOpenedError ? 'blocked' : 'none';
  }
}
