import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './theme.css';
import { useEffect, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { setLoginOpener } from '../core/helper';
import { log } from '../core/log';
import { AlertHost } from '../ui/alert';
import { DialogHost } from '../ui/dialogs';
import { LoadingOverlayHost } from '../ui/loading_overlay';
import { appNavigator, NavigatorView } from './navigator';
import { routes } from './routes';
import { connectSystemBack } from './system_back';
import { VeskFirebase } from './vesk_firebase';

/**
 * The application shell: the route table with the first route, the loading overlay over every
 * page and the app's one theme (Roboto; the same in light and dark mode). The app runs without
 * StrictMode, and the push subscription guards itself, so the shell subscribes once.
 */
export function MyApp({ initialRoute }: { initialRoute: string }) {
  useLayoutEffect(() => {
    appNavigator.setRoutes(routes);
    setLoginOpener(appNavigator);
    try {
      void appNavigator.pushNamed(initialRoute);
    } catch (error) {
      // No fallback page: the shell stays empty, as for any name outside the table.
      log.error('The first route could not be opened', error);
    }
  }, [initialRoute]);

  useEffect(() => {
    VeskFirebase.listen(appNavigator);
    return connectSystemBack(appNavigator);
  }, []);

  return (
    <div className="my-app">
      <NavigatorView navigator={appNavigator} />
      <LoadingOverlayHost />
      <AlertHost />
      <DialogHost />
    </div>
  );
}

/** Starts the shell in the page's root element. */
export function startMyApp(container: HTMLElement, initialRoute: string): void {
  createRoot(container).render(<MyApp initialRoute={initialRoute} />);
}
