import { Equatable } from '../../bloc';
import type { UserDatum } from './login_auth_attempt_modal';
import type { Userdatum } from './login_user_modal';
import type { SchoolInfo } from './school_info';

export class LoginState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginInitial extends LoginState {}

export class LoginLoading extends LoginState {}

/** The stored school for the header, or null before it is read or when there is none. */
export class LoginInitialState extends LoginState {
  constructor(readonly school: SchoolInfo | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.school];
  }
}

/** The outcome of the login request: how the user goes on. */
export class LoginSubmitState extends LoginState {
  constructor(
    readonly userdata: Userdatum[] | null,
    readonly message: string | null,
    readonly success: boolean,
    readonly token_id: string | null,
    readonly type: string | null,
    readonly reply_text: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.success, this.message, this.userdata, this.token_id, this.type, this.reply_text];
  }
}

export type SignInRoute = 'home' | 'switch_user';

/** The outcome of a sign-in attempt. */
export class LoginAuthAttemptState extends LoginState {
  constructor(
    readonly success: boolean,
    readonly message: string,
    readonly user_data: UserDatum[] | null = null,
    readonly token: string | null = null,
    readonly two_fa: boolean = false,
    readonly route: SignInRoute = 'home',
    readonly contact_no: string | null = null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.success, this.message, this.user_data, this.token, this.two_fa, this.route, this.contact_no];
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

  override get props(): readonly unknown[] {
    return [this.success, this.message, this.reply_text];
  }
}
