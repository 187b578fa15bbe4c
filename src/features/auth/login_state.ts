import { Equatable } from '../../bloc';
import type { UserDatum } from './login_auth_attempt_modal';
import type { Userdatum } from './login_user_modal';
import type { SchoolInfo } from './school_info';

export class LoginState extends Equatable {}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

/** The stored school for the header, or null before it is read or when there is none. */
export class LoginInitialState extends LoginState {
  constructor(readonly school: SchoolInfo | null) {
    super();
  }
}

/** The outcome of the login request: how the user goes on. */
export class LoginSubmitState extends LoginState {
  constructor(
    readonly userdata: readonly Userdatum[] | null,
    readonly message: string | null,
    readonly success: boolean,
    readonly token_id: string | null,
    readonly type: string | null,
    readonly reply_text: string | null,
  ) {
    super();
  }
}

export type SignInRoute = 'home' | 'switch_user';

/** The outcome of a sign-in attempt. */
export class LoginAuthAttemptState extends LoginState {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly user_data: readonly UserDatum[] | null = null,
    readonly token: string | null = null,
    readonly two_fa: boolean = false,
    readonly route: SignInRoute = 'home',
    readonly contact_no: string | null = null,
  ) {
    super();
  }
}

/** The outcome of a request to send the one-time code again. */
export class ResendOtpState extends LoginState {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
    readonly reply_text: string | null,
  ) {
    super();
  }
}
