import type { Handler } from './bloc';

/**
 * The handler of a plain load: the loading state at once, then the state made from what the
 * request answered. The request must not throw (it answers its empty result instead).
 */
export function loadHandler<S, R>(loading: () => S, request: () => Promise<R>, loaded: (result: R) => S): Handler<unknown, S> {
  return async (_event, emit) => {
    emit(loading());
    emit(loaded(await request()));
  };
}
