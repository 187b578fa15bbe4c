import { Equatable } from '../../bloc';
import type { NoticeModel } from './notice_model';

export abstract class NoticeState extends Equatable {}

export class NoticeInitial extends NoticeState {}

export class NoticeLoading extends NoticeState {}

/** The notices of the last load, in reply order; empty when it failed. */
export class NoticeStudentState extends NoticeState {
  constructor(readonly data: readonly NoticeModel[]) {
    super();
  }
}
