import { useBloc } from '../../bloc';
import { AuthBloc } from './auth_bloc';
import type { AuthEvent } from './auth_event';

/** The page's own controller, which starts on the page's opening event and closes with the page. */
export function useAuthBloc(opening: () => AuthEvent): AuthBloc {
  return useBloc(() => {
    const bloc = new AuthBloc();
    void bloc.add(opening());
    return bloc;
  });
}
