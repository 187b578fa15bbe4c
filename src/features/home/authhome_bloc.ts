import { Bloc } from '../../bloc';
import { textForm } from '../../core/decode';
import { authhomeRequests, type AuthhomeRequests } from './authhome_requests';
import { AuthHomeInitialEvent, AuthhomeEvent, AuthSessionChangeEvent } from './authhome_event';
import { AuthhomeInitial, AuthhomeInitialState, AuthSessionChangeState, LoadingState, type AuthhomeState } from './authhome_state';

/** Loads the home data and sends session changes; each event runs at once, beside any earlier one. */
export class AuthhomeBloc extends Bloc<AuthhomeEvent, AuthhomeState> {
  constructor(private readonly requests: AuthhomeRequests = authhomeRequests) {
    super(new AuthhomeInitial());
    this.on(AuthHomeInitialEvent, async (_event, emit) => {
      emit(new LoadingState());
      emit(new AuthhomeInitialState(await this.requests.authHomeData()));
    });
    this.on(AuthSessionChangeEvent, async (event, emit) => {
      emit(new LoadingState());
      const reply = await this.requests.authSessionChange(event.map);
      emit(reply ? new AuthSessionChangeState(textForm(reply.result, ''), reply.message ?? '') : new AuthSessionChangeState());
    });
    // Any other event of the family is accepted and does nothing.
    this.on(AuthhomeEvent, () => {});
  }
}
