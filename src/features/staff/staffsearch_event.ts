import { Equatable } from '../../bloc';
import type { StaffSearchMap } from './staff_search_map';

export abstract class StaffsearchEvent extends Equatable {}

/** Load the option lists of the search forms. */
export class StaffsearchSearchLoadEvent extends StaffsearchEvent {}

/** Search with the given map. */
export class StaffsearchBodyEvent extends StaffsearchEvent {
  constructor(readonly searchMap: StaffSearchMap) {
    super();
  }
}

/** Activate or deactivate a record: the row's "db_id" as text and the status to send. */
export class StaffRemoveEvent extends StaffsearchEvent {
  constructor(
    readonly staffId: string,
    readonly status: string,
  ) {
    super();
  }
}

/** Upload a staff member's photo: the row's "db_id" as text and the picked image. */
export class StaffphotoUploadEvent extends StaffsearchEvent {
  constructor(
    readonly staffId: string,
    readonly image: Blob,
  ) {
    super();
  }
}
