import { Equatable } from '../../bloc';

export abstract class AppupdateState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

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

  override get props(): readonly unknown[] {
    return [this.update, this.appUrl, this.installedVersion, this.serverVersion, this.releaseNotes];
  }
}
