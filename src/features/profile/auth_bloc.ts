/*
 * Answers the events of the account pages by sending requests and emitting states. Every handler
 * emits the loading state first; the page-opening events then fetch the user or go straight to a
 * ready state, and the two submit events share one function that turns a reply or an error into a
 * result state.
 */
import { Bloc, type Emitter } from '../../bloc';
import { outcomeOf, type ResponseModal } from '../../core/response_modal';
import { authRequests, type AuthRequests } from './auth_requests';
import {
  AuthChangePasswordEvent,
  AuthChangePasswordInitialEvent,
  AuthProfileEvent,
  AuthTwoFaInitialEvent,
  AuthTwoFaSubmitEvent,
  type AuthEvent,
} from './auth_event';
import {
  AuthChangePasswordInitialState,
  AuthChangePasswordState,
  AuthInitial,
  AuthLoading,
  AuthProfileState,
  AuthTwoFaInitialState,
  AuthTwoFaSubmitState,
  type AuthState,
} from './auth_state';

/**
 * Lets submit build either result state, since both constructors take the success flag and the
 * message.
 */
type SubmitState = new (success: boolean, message: string | null) => AuthState;

/** The controller of the profile, password and two-factor pages; each page makes its own. */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(private readonly requests: AuthRequests = authRequests) {
    super(new AuthInitial());
    this.on(AuthProfileEvent, async (_event, emit) => {
      emit(new AuthLoading());
      emit(new AuthProfileState(await this.requests.authUser()));
    });
    this.on(AuthTwoFaInitialEvent, async (_event, emit) => {
      emit(new AuthLoading());
      emit(new AuthTwoFaInitialState(await this.requests.authUser()));
    });
    this.on(AuthTwoFaSubmitEvent, (event, emit) =>
      submit(emit, AuthTwoFaSubmitState, () => this.requests.authTwoFaAuthanticate(event.data)),
    );
    // Sends no request, so the two states follow each other at once.
    this.on(AuthChangePasswordInitialEvent, (_event, emit) => {
      emit(new AuthLoading());
      emit(new AuthChangePasswordInitialState());
    });
    this.on(AuthChangePasswordEvent, (event, emit) =>
      submit(emit, AuthChangePasswordState, () => this.requests.authChangePassword(event.data)),
    );
  }
}

/** A change's outcome as `outcomeOf` reads its reply; a request that throws is no success and has no message. */
async function submit(emit: Emitter<AuthState>, Result: SubmitState, send: () => Promise<ResponseModal>): Promise<void> {
  emit(new AuthLoading());
  try {
    // The reply is awaited inside the try, so a rejected request ends in the catch. The pair from
    // outcomeOf fills the two constructor arguments: a result of 1 with the message 'ok' gives new
    // Result(true, 'ok').
    emit(new Result(...outcomeOf(await send())));
  } catch {
    emit(new Result(false, null));
  }
}
