import { Equatable } from '../../bloc';
import type { MyTeacherModel } from './my_teacher_model';

export abstract class StudentteacherState extends Equatable {}

export class StudentteacherInitial extends StudentteacherState {}

export class LoadingState extends StudentteacherState {}

/** The teacher records of the last load (the screen reads the first); empty when it failed. */
export class StudentteacherListState extends StudentteacherState {
  constructor(readonly data: readonly MyTeacherModel[]) {
    super();
  }
}
