import { isNative } from '../platform';
import { appLifecycle } from '../platform/app_lifecycle';
import { closeTopModal } from '../ui/modal_stack';
import { connectBrowserBack, type Navigator } from '../navigator';

/**
 * The system's back closes an open dialog, else pops the top page: in a browser its back button (through one guard entry in
 * the history), on a phone the Android back button, which leaves the app when only the root is left.
 */
export function connectSystemBack(navigator: Navigator, native: boolean = isNative()): () => void {
  // An open dialog or sheet closes before the page under it pops.
  const stopIntercepting = navigator.interceptBack(closeTopModal);
  const disconnect = native
    ? appLifecycle().onBackButton(() => {
        if (!navigator.back()) void appLifecycle().exitApp();
      })
    : connectBrowserBack(navigator);
  return () => {
    stopIntercepting();
    disconnect();
  };
}
