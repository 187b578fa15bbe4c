import { useSyncExternalStore, type ReactNode } from 'react';
import { appNavigator, connectBrowserBack, NavigatorView, useNavigator } from '../../src/navigator';
import { AppBars } from '../../src/ui/app_bars';

/** How many pages the navigator's stack holds. */
export function StackDepth() {
  const navigator = useNavigator();
  const depth = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.stack.length,
  );
  return <p>Pages on the stack: {depth}</p>;
}

/** A stand-in screen for a route: its name and the stack's depth. */
function StubPage({ route }: { route: string }) {
  return (
    <>
      <AppBars title={`Route ${route}`} />
      <StackDepth />
    </>
  );
}

/**
 * Puts stand-in screens under the given route names and `first` as the only page, then draws
 * the app's navigator, popped by the browser's back as in the app; parts whose buttons navigate
 * render this.
 */
export function startWithRoutes(routes: readonly string[], first: ReactNode): () => ReactNode {
  appNavigator.setRoutes(Object.fromEntries(routes.map((route) => [route, () => <StubPage route={route} />])));
  void appNavigator.push(first, 'start');
  connectBrowserBack(appNavigator);
  return () => <NavigatorView />;
}
