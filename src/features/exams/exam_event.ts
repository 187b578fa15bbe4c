import { Equatable } from '../../bloc';
import type { JsonMap } from '../../core/decode';

/** A map an exam screen sends: a search, or a submit with its "data" entries. */
export type ExamRequest = Readonly<JsonMap>;

export abstract class ExamEvent extends Equatable {}

/** An event that carries the screen's map. */
abstract class ExamRequestEvent extends ExamEvent {
  constructor(readonly request: ExamRequest) {
    super();
  }
}

/** Load one level of the marks cascade; "getdata" names it. */
export class ExamInitialLoadEvent extends ExamRequestEvent {}

/** Load the students of the marks page. */
export class ExamEntryBodyEvent extends ExamRequestEvent {}

/** Store the marks. */
export class ExamEntrySubmitEvent extends ExamRequestEvent {}

/** Load the other-entity search's options. */
export class ExamOtherEntryInitialLoadEvent extends ExamEvent {}

/** Load the students of the other-entity page. */
export class ExamOtherEntityBodyEvent extends ExamRequestEvent {}

/** Store the other-entity values. */
export class ExamOtherEntitySubmitEvent extends ExamRequestEvent {}

/** Load the remark search's options. */
export class ExamRemarkEntryInitialLoadEvent extends ExamEvent {}

/** Load the students and remarks of the remark page. */
export class ExamRemarkEntryBodyEvent extends ExamRequestEvent {}

/** Store the remarks. */
export class ExamRemarkEntrySubmitEvent extends ExamRequestEvent {}
