import { useBloc, useBlocState } from '../../bloc';
import { StaffsearchBloc } from './staffsearch_bloc';
import type { StaffsearchEvent } from './staffsearch_event';
import type { StaffsearchState } from './staffsearch_state';

/** The screen's own controller, started with its opening event and closed with the screen. */
export function useStaffsearch(opening: () => StaffsearchEvent): { bloc: StaffsearchBloc; state: StaffsearchState } {
  const bloc = useBloc(() => {
    const created = new StaffsearchBloc();
    // Its loading state is there before the first drawing.
    void created.add(opening());
    return created;
  });
  return { bloc, state: useBlocState(bloc) };
}
