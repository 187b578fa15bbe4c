import { usePageBloc } from '../../bloc';
import { StaffsearchBloc } from './staffsearch_bloc';
import type { StaffsearchEvent } from './staffsearch_event';
import type { StaffsearchState } from './staffsearch_state';

/** The screen's own staff search controller, started with its opening event and closed with the screen. */
export function useStaffsearch(opening: () => StaffsearchEvent): { bloc: StaffsearchBloc; state: StaffsearchState } {
  return usePageBloc(() => new StaffsearchBloc(), opening);
}
