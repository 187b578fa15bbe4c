import { log } from '../base/log';
import { runtimeConfig } from '../base/runtime_config';

/**
 * Push messaging, started once the first page has been painted, so its code does not hold up the
 * start: subscribes to foreground and tray-opened pushes, then prepares the messaging client. A
 * failure is logged and the app goes on without pushes; with no push project configured, pushes
 * are simply off, which is worth one info line, not an error.
 */
export async function startPushMessaging(): Promise<void> {
  try {
    const { VeskFirebase } = await import('./vesk_firebase');
    VeskFirebase.listen();
    if (runtimeConfig().push === null) {
      log.info('Push messages are off: no push project is configured');
      return;
    }
    await VeskFirebase.init();
  } catch (error) {
    log.error('Push messaging could not be prepared', error);
  }
}
