import { useState } from 'react';
import { SturegBloc } from './stureg_bloc';
import { SturegInitialLoadEvent } from './stureg_event';
import type { SturegState } from './stureg_state';
import { usePageBloc } from '../../bloc';

/** The page's own registration controller, loading the options at once; closed with the page. */
export function useStureg(): { bloc: SturegBloc; state: SturegState } {
  return usePageBloc(() => new SturegBloc(), () => new SturegInitialLoadEvent());
}

/** Runs `react` once for each state that the page has not drawn before, while drawing. */
export function useOnNewState(state: SturegState, react: (state: SturegState) => void): void {
  const [seen, setSeen] = useState<SturegState | null>(null);
  if (state !== seen) {
    setSeen(state);
    react(state);
  }
}
