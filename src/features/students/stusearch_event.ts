import { Equatable } from '../../bloc';
import type { SearchMap } from './search_map';

export abstract class StusearchEvent extends Equatable {}

/** Load the option lists of the search form. */
export class StusearchIndexEvent extends StusearchEvent {}

/** Search with the given map. */
export class StusearchBodyEvent extends StusearchEvent {
  constructor(readonly searchPageData: SearchMap) {
    super();
  }
}

/** Activate or deactivate a record: the row's "student_id" as received and the status to send. */
export class StudentRemoveEvent extends StusearchEvent {
  constructor(
    readonly studentId: unknown,
    readonly status: string,
  ) {
    super();
  }
}

/** Upload a student's photo: the row's "db_id" as text and the picked image. */
export class StudentphotoUploadEvent extends StusearchEvent {
  constructor(
    readonly studentId: string,
    readonly image: Blob,
  ) {
    super();
  }
}
