/*
 * Answers a StudentClassmateEvent by tying the classmate request to its loading and result states
 * through loadHandler.
 */
import { Bloc, loadHandler } from '../../bloc';
import { classmateRequests, type ClassmateRequests } from './classmate_requests';
import { StudentClassmateEvent, type ClassmateEvent } from './classmate_event';
import { ClassmateInitial, LoadingState, StudentClassmateState, type ClassmateState } from './classmate_state';

/** The student's classmates. */
export class ClassmateBloc extends Bloc<ClassmateEvent, ClassmateState> {
  constructor(requests: ClassmateRequests = classmateRequests) {
    super(new ClassmateInitial());
    // A null list becomes an empty one here, because the state's data is typed as never null.
    this.on(StudentClassmateEvent, loadHandler(() => new LoadingState(), () => requests.studentClassmate(), (list) => new StudentClassmateState(list ?? [])));
  }
}
