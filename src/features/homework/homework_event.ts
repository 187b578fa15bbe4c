import { Equatable } from '../../bloc';
import type { HomeworkForm, HomeworkSearch, StudentHomeworkSearch } from './homework_maps';

export abstract class HomeworkEvent extends Equatable {}

/** List the homework of a search. */
export class HomeworkListEvent extends HomeworkEvent {
  constructor(readonly search: HomeworkSearch) {
    super();
  }
}

/** Gather what the add form opens with. */
export class HomeworkAddInitialEvent extends HomeworkEvent {}

/** Load the subjects of one or more classes/courses ("course_id" joined by ","). */
export class SubjectListEvent extends HomeworkEvent {
  constructor(readonly request: { readonly course_id: string }) {
    super();
  }
}

/** Upload a new homework with its files. */
export class HomeworkSubmitEvent extends HomeworkEvent {
  constructor(readonly form: HomeworkForm) {
    super();
  }
}

/** Remove a homework; the search is carried so the list can be reloaded with it. */
export class HomeworkRemoveEvent extends HomeworkEvent {
  constructor(
    readonly request: { readonly hw_id: string },
    readonly search: HomeworkSearch,
  ) {
    super();
  }
}

/** List the signed-in student's homework. */
export class StudentHomeworkSearchEvent extends HomeworkEvent {
  constructor(readonly search: StudentHomeworkSearch) {
    super();
  }
}
