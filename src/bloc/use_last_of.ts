import { useState } from 'react';

/**
 * The last state of the given class that the controller has been in, kept while other states
 * come and go (a result list stays while an upload reports, for instance); null before the first.
 */
export function useLastOf<S, T extends S>(state: S, type: abstract new (...args: never[]) => T): T | null {
  const [kept, setKept] = useState<T | null>(null);
  if (state instanceof type && state !== kept) setKept(state);
  return state instanceof type ? state : kept;
}
