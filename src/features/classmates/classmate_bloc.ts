/*
 * Answers a StudentClassmateEvent by running the "student-my-classmate" request through
 * loadHandler, which is given LoadingState for the wait and StudentClassmateState for the answer.
 */
import { Bloc, loadHandler } from '../../bloc';
import { formSuccessList } from '../../core/form_requests';
import { StudentClassmateEvent, type ClassmateEvent } from './classmate_event';
import { ClassmateInitial, LoadingState, StudentClassmateState, type ClassmateState } from './classmate_state';
import { StudentClassmateModel } from './student_classmate_model';

const studentClassmate = () => formSuccessList('student-my-classmate', StudentClassmateModel.fromJson);

/** The student's classmates. */
export class ClassmateBloc extends Bloc<ClassmateEvent, ClassmateState> {
  constructor() {
    super(new ClassmateInitial());
    // A null list becomes an empty one here, so readers of the state need no null check.
    this.on(StudentClassmateEvent, loadHandler(() => new LoadingState(), studentClassmate, (list) => new StudentClassmateState(list ?? [])));
  }
}
