import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { Bloc } from './bloc';

/** Creates the controller with the screen and closes it when the screen goes. */
export function useBloc<B extends Bloc<object, unknown>>(create: () => B): B {
  // The app does not run under StrictMode, whose second effect pass would close a live controller.
  const [bloc] = useState(create);
  useEffect(() => () => bloc.close(), [bloc]);
  return bloc;
}

export function useBlocState<S>(bloc: Bloc<object, S>): S {
  return useSyncExternalStore(
    (onChange) => bloc.subscribe(onChange),
    () => bloc.state,
  );
}

/** Calls `fn` once for each new state the controller emits. */
export function useBlocListener<S>(bloc: Bloc<object, S>, fn: (state: S) => void): void {
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => bloc.subscribe(() => latest.current(bloc.state)), [bloc]);
}
