/*
 * Loads the teachers for the student's teacher page: one event runs one request, whose records
 * carry both the subject teachers and all teachers.
 */
import { Bloc, loadHandler } from '../../bloc';
import { formSuccessList } from '../../core/form_requests';
import { MyTeacherModel } from './my_teacher_model';
import { StudentteacherListEvent, type StudentteacherEvent } from './studentteacher_event';
import { LoadingState, StudentteacherInitial, StudentteacherListState, type StudentteacherState } from './studentteacher_state';

const studentTeacherList = () => formSuccessList('student-my-teacher', MyTeacherModel.fromJson);

/** The student's subject teachers and all teachers, in one request. */
export class StudentteacherBloc extends Bloc<StudentteacherEvent, StudentteacherState> {
  constructor() {
    super(new StudentteacherInitial());
    // A failed load becomes an empty list here, so the state does not tell it apart from a reply
    // without records.
    this.on(StudentteacherListEvent, loadHandler(() => new LoadingState(), studentTeacherList, (list) => new StudentteacherListState(list ?? [])));
  }
}
