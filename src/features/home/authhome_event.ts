import { Equatable } from '../../bloc';

export abstract class AuthhomeEvent extends Equatable {}

/** Load, or load again, the home data. */
export class AuthHomeInitialEvent extends AuthhomeEvent {
}

/** The session sheet's choice: {"academic_id", "financial_id"}. */
export class AuthSessionChangeEvent extends AuthhomeEvent {
  constructor(readonly map: Readonly<Record<string, string | null>>) {
    super();
  }
}
