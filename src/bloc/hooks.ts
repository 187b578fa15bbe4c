import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

// Only the public side of a controller: its private handler list ties a `Bloc` to its own event
// type, so a controller of specific events would not count as a `Bloc<object, S>`.
type Closable = Pick<Bloc<object, unknown>, 'close'>;
type StateSource<S> = Pick<Bloc<object, S>, 'state' | 'subscribe'>;

/** Creates the controller with the screen and closes it when the screen goes. */
export function useBloc<B extends Closable>(create: () => B): B {
  // The app does not run under StrictMode, whose second effect pass would close a live controller.
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

export function useBlocState<S>(bloc: StateSource<S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/**
 * Calls `fn` once for each new state the controller emits. A page's opening event starts while
 * the page is first drawn, before effects run, so a state that came in between is handed over
 * when the listener attaches rather than lost.
 */
export function useBlocListener<S>(bloc: StateSource<S>, fn: (state: S) => void): void {
  const latest = useRef(fn);
  const drawn = useRef(bloc.state);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    if (bloc.state !== drawn.current) latest.current(bloc.state);
    return bloc.subscribe(() => latest.current(bloc.state));
  }, [bloc]);
}
