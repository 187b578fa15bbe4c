import { Equatable } from '../../bloc';
import type { ChangePasswordMap } from './change_password_form';
import type { TwoFaMap } from './two_fa_form';

export abstract class AuthEvent extends Equatable {}

/** The profile page opened. */
export class AuthProfileEvent extends AuthEvent {}

/** The two-factor page opened, or its result page's "Back". */
export class AuthTwoFaInitialEvent extends AuthEvent {}

export class AuthTwoFaSubmitEvent extends AuthEvent {
  constructor(readonly data: TwoFaMap) {
    super();
  }
}

/** The password page opened, or its result page's "Back". */
export class AuthChangePasswordInitialEvent extends AuthEvent {}

export class AuthChangePasswordEvent extends AuthEvent {
  constructor(readonly data: ChangePasswordMap) {
    super();
  }
}
