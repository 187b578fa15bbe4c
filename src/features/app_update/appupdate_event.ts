import { Equatable } from '../../bloc';

export abstract class AppupdateEvent extends Equatable {}

/** Check the server for a newer version. */
export class AppUpdateInitialEvent extends AppupdateEvent {}
