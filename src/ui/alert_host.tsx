import { lazy, Suspense, useEffect, useState } from 'react';

const SnackbarHost = lazy(() => import('./alert').then((alert) => ({ default: alert.AlertHost })));

/**
 * Where `Alert.show` draws, fetched in the frame after the shell first draws: the snackbar library
 * stays out of the code a start needs. A snackbar asked for before it arrives shows once it does.
 */
export function LazyAlertHost() {
  const [wanted, setWanted] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setWanted(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return wanted ? (
    <Suspense fallback={null}>
      <SnackbarHost />
    </Suspense>
  ) : null;
}
