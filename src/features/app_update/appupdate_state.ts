import { Equatable } from '../../bloc';

export abstract class AppupdateState extends Equatable {}

export class AppupdateInitial extends AppupdateState {}

export class AppupdateLoading extends AppupdateState {}

/** The check's result; no update and four empty texts when the check failed. */
export class AppUpdateInitialState extends AppupdateState {
  constructor(
    readonly update = false,
    readonly appUrl = '',
    readonly installedVersion = '',
    readonly serverVersion = '',
    readonly releaseNotes = '',
  ) {
    super();
  }
}
