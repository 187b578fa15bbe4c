import { Equatable } from '../../bloc';
import type { JsonMap } from '../../core/decode';

export abstract class AuthhomeState extends Equatable {}

/** Before any event. */
export class AuthhomeInitial extends AuthhomeState {}

/** A request is under way. */
export class LoadingState extends AuthhomeState {}

/** The "success" object of the home reply, or null when the request failed. */
export class AuthhomeInitialState extends AuthhomeState {
  constructor(readonly data: JsonMap | null) {
    super();
  }
}

/** The session change's "result" and "message" as text; both empty when the request failed. */
export class AuthSessionChangeState extends AuthhomeState {
  constructor(
    readonly result = '',
    readonly message = '',
  ) {
    super();
  }
}
