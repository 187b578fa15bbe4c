import { Equatable } from '../../bloc';
import type { UserModal } from './user_modal';

export abstract class AuthState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

/** The profile, or null when the request failed. */
export class AuthProfileState extends AuthState {
  constructor(readonly userModal: UserModal | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userModal];
  }
}

/** The two-factor page's profile (name and current setting), or null when the request failed. */
export class AuthTwoFaInitialState extends AuthState {
  constructor(readonly userModal: UserModal | null) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.userModal];
  }
}

/** The outcome of a submit: success only for "result" equal to the number 1. */
abstract class AuthSubmitState extends AuthState {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.success, this.message];
  }
}

export class AuthTwoFaSubmitState extends AuthSubmitState {}

export class AuthChangePasswordInitialState extends AuthState {}

export class AuthChangePasswordState extends AuthSubmitState {}
