import { useState } from 'react';
import { useBloc, useBlocState } from '../../bloc';
import { StusearchBloc } from './stusearch_bloc';
import type { StusearchEvent } from './stusearch_event';
import { StusearchIndexState, type StusearchState } from './stusearch_state';

/** The screen's own controller, started with its opening event and closed with the screen. */
export function useStusearchBloc(opening: () => StusearchEvent): StusearchBloc {
  return useBloc(() => {
    const bloc = new StusearchBloc();
    void bloc.add(opening());
    return bloc;
  });
}

const NO_LISTS = new StusearchIndexState([], [], [], [], []);

/** The option lists of the last option state, kept while later states come and go. */
export function useOptionLists(state: StusearchState): StusearchIndexState {
  const [lists, setLists] = useState(NO_LISTS);
  if (state instanceof StusearchIndexState && state !== lists) setLists(state);
  return state instanceof StusearchIndexState ? state : lists;
}

export function useStusearch(opening: () => StusearchEvent): { bloc: StusearchBloc; state: StusearchState } {
  const bloc = useStusearchBloc(opening);
  return { bloc, state: useBlocState(bloc) };
}
