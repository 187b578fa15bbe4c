import { Equatable } from '../../bloc';
import type { UserModal } from './user_modal';

export abstract class AuthState extends Equatable {}

export class AuthInitial extends AuthState {}

export class AuthLoading extends AuthState {}

/** A page's profile, or null when the request failed. */
abstract class AuthUserState extends AuthState {
  constructor(readonly userModal: UserModal | null) {
    super();
  }
}

/** The profile page's profile. */
export class AuthProfileState extends AuthUserState {}

/** The two-factor page's profile (name and current setting). */
export class AuthTwoFaInitialState extends AuthUserState {}

/** The outcome of a submit: success only for "result" equal to the number 1. */
abstract class AuthSubmitState extends AuthState {
  constructor(
    readonly success: boolean,
    readonly message: string | null,
  ) {
    super();
  }
}

export class AuthTwoFaSubmitState extends AuthSubmitState {}

export class AuthChangePasswordInitialState extends AuthState {}

export class AuthChangePasswordState extends AuthSubmitState {}
