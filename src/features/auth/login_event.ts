import { Equatable } from '../../bloc';
import type { LoginRequestMap, SignInMap } from './form_data';

export abstract class LoginEvent extends Equatable {}

/** Load the stored school for the login page's header. */
export class LoginInitialEvent extends LoginEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Send the login request with the login page's form. */
export class LoginSubmitEvent extends LoginEvent {
  constructor(readonly form: LoginRequestMap) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.form];
  }
}

/** Check a password, one-time code or two-factor code. */
export class LoginAuthAttemptEvent extends LoginEvent {
  constructor(readonly form: SignInMap) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.form];
  }
}

/** Ask the server to send the one-time code again. */
export class ResendOtpEvent extends LoginEvent {
  constructor(readonly form: SignInMap) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.form];
  }
}
