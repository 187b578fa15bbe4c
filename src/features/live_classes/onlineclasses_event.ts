import { Equatable } from '../../bloc';
import type { OnlineClassesJoinMap, OnlineClassesListMap, PlanLectureMap } from './onlineclasses_maps';

export abstract class OnlineclassesEvent extends Equatable {}

/** Load the planning form's option lists. */
export class PlanLectureInitialEvent extends OnlineclassesEvent {
  static readonly instance = new PlanLectureInitialEvent();
}

/** An event carrying the request map its page built. */
abstract class MapEvent<T> extends OnlineclassesEvent {
  constructor(readonly data: T) {
    super();
  }
}

/** Send a planned lecture. */
export class PlanLectureSubmitEvent extends MapEvent<PlanLectureMap> {}

/** Fetch the lectures of one day. */
export class OnlineClassesLoadEvent extends MapEvent<OnlineClassesListMap> {}

/** Register a join. */
export class OnlineClassesJoinEvent extends MapEvent<OnlineClassesJoinMap> {}

/** Report the end of a joined lecture. */
export class OnlineClassesStopEvent extends MapEvent<OnlineClassesJoinMap> {}
