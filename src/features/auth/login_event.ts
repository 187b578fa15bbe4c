import { Equatable } from '../../bloc';
import type { LoginRequestMap, SignInMap } from './form_data';

export abstract class LoginEvent extends Equatable {}

/** Load the stored school for the login page's header. */
export class LoginInitialEvent extends LoginEvent {
}

/** Send the login request with the login page's form. */
export class LoginSubmitEvent extends LoginEvent {
  constructor(readonly form: LoginRequestMap) {
    super();
  }
}

/** Check a password, one-time code or two-factor code. */
export class LoginAuthAttemptEvent extends LoginEvent {
  constructor(readonly form: SignInMap) {
    super();
  }
}

/** Ask the server to send the one-time code again. */
export class ResendOtpEvent extends LoginEvent {
  constructor(readonly form: SignInMap) {
    super();
  }
}
