import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';
import './theme.css';
import { useEffect, useLayoutEffect, type ComponentType } from 'react';
import { createRoot } from 'react-dom/client';
import { setLoginOpener } from '../core/login_opener';
import { log } from '../base/log';
import { LazyAlertHost } from '../ui/alert_host';
import { DialogHost } from '../ui/modal_stack';
import { LoadingOverlayHost } from '../ui/loading_overlay';
import { appNavigator, NavigatorView, type RouteTable } from '../navigator';
import { routes } from './routes';
import { connectSystemBack } from './system_back';

interface FirstPage {
  readonly initialRoute: string;
  /** The first route's screen, already loaded; null leaves the route table's (lazy) row to load it. */
  readonly firstScreen: ComponentType | null;
}

/**
 * The routes, with the first route drawing its loaded screen directly: a lazy row would first
 * commit an empty page, which React then keeps for a few hundred milliseconds, however soon the
 * module answers.
 */
function withFirstScreen({ initialRoute, firstScreen: Screen }: FirstPage): RouteTable {
  return Screen ? { ...routes, [initialRoute]: () => <Screen /> } : routes;
}

/**
 * The application shell: the route table with the first route, the loading overlay over every
 * page and the app's one theme (Roboto; the same in light and dark mode). The app runs without
 * StrictMode. `onNoFirstPage` hears that the first route could not be opened, so nothing will draw.
 */
export function MyApp({ initialRoute, firstScreen, onNoFirstPage }: FirstPage & { onNoFirstPage: () => void }) {
  useLayoutEffect(() => {
    appNavigator.setRoutes(withFirstScreen({ initialRoute, firstScreen }));
    setLoginOpener(appNavigator);
    try {
      void appNavigator.pushNamed(initialRoute);
    } catch (error) {
      // No fallback page: the shell stays empty, as for any name outside the table.
      log.error('The first route could not be opened', error);
      onNoFirstPage();
    }
  }, [initialRoute, firstScreen, onNoFirstPage]);

  useEffect(() => connectSystemBack(appNavigator), []);

  return (
    <div className="my-app">
      <NavigatorView navigator={appNavigator} />
      <LoadingOverlayHost />
      <LazyAlertHost />
      <DialogHost />
    </div>
  );
}

/**
 * Starts the shell in the page's root element. `onFirstPage` runs once, in the same task in which
 * the first page's content enters the document (before that frame is painted), or as soon as it is
 * clear that nothing will draw: a first route outside the table, or a screen that failed.
 */
export function startMyApp(container: HTMLElement, first: FirstPage, onFirstPage: () => void): void {
  let drawn = false;
  const firstPage = () => {
    if (drawn) return;
    drawn = true;
    observer.disconnect();
    onFirstPage();
  };
  const observer = new MutationObserver(() => {
    if (container.querySelector('.page')?.hasChildNodes()) firstPage();
  });
  observer.observe(container, { childList: true, subtree: true });
  const root = createRoot(container, {
    // Reported as React reports it by default, once the splash has made way for the empty shell.
    onUncaughtError: (error) => {
      firstPage();
      reportError(error);
    },
  });
  root.render(<MyApp {...first} onNoFirstPage={firstPage} />);
}
