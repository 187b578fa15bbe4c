import { Equatable } from '../../bloc';
import type { OnlineClassesJoinMap, OnlineClassesListMap, PlanLectureMap } from './onlineclasses_maps';

export abstract class OnlineclassesEvent extends Equatable {}

/** Load the planning form's option lists. */
export class PlanLectureInitialEvent extends OnlineclassesEvent {
  static readonly instance = new PlanLectureInitialEvent();
}

/** Send a planned lecture. */
export class PlanLectureSubmitEvent extends OnlineclassesEvent {
  constructor(readonly data: PlanLectureMap) {
    super();
  }
}

/** Fetch the lectures of one day. */
export class OnlineClassesLoadEvent extends OnlineclassesEvent {
  constructor(readonly data: OnlineClassesListMap) {
    super();
  }
}

/** Register a join. */
export class OnlineClassesJoinEvent extends OnlineclassesEvent {
  constructor(readonly data: OnlineClassesJoinMap) {
    super();
  }
}

/** Report the end of a joined lecture. */
export class OnlineClassesStopEvent extends OnlineclassesEvent {
  constructor(readonly data: OnlineClassesJoinMap) {
    super();
  }
}
