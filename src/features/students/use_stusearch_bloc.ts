import { StusearchBloc } from './stusearch_bloc';
import type { StusearchEvent } from './stusearch_event';
import { StusearchIndexState, type StusearchState } from './stusearch_state';
import { useLastOf, usePageBloc } from '../../bloc';

/** The screen's own student search controller, started with its opening event and closed with the screen. */
export function useStusearch(opening: () => StusearchEvent): { bloc: StusearchBloc; state: StusearchState } {
  return usePageBloc(() => new StusearchBloc(), opening);
}

const NO_LISTS = new StusearchIndexState([], [], [], [], []);

/** The option lists of the last option state, kept while later states come and go. */
export function useOptionLists(state: StusearchState): StusearchIndexState {
  return useLastOf(state, StusearchIndexState) ?? NO_LISTS;
}
