import { useState } from 'react';
import { useBloc, useBlocState } from '../../bloc';
import { SturegBloc } from './stureg_bloc';
import { SturegInitialLoadEvent } from './stureg_event';
import type { SturegState } from './stureg_state';

/** The page's own registration controller, loading the options at once; closed with the page. */
export function useStureg(): { bloc: SturegBloc; state: SturegState } {
  const bloc = useBloc(() => {
    const created = new SturegBloc();
    void created.add(new SturegInitialLoadEvent());
    return created;
  });
  return { bloc, state: useBlocState(bloc) };
}

/** Runs `react` once for each state that the page has not drawn before, while drawing. */
export function useOnNewState(state: SturegState, react: (state: SturegState) => void): void {
  const [seen, setSeen] = useState<SturegState | null>(null);
  if (state !== seen) {
    setSeen(state);
    react(state);
  }
}
