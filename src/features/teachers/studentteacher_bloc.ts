/*
 * Answers the one teacher event with a loading state and then the records of the reply.
 */
import { Bloc, loadHandler } from '../../bloc';
import { studentteacherRequests, type StudentteacherRequests } from './studentteacher_requests';
import { StudentteacherListEvent, type StudentteacherEvent } from './studentteacher_event';
import { LoadingState, StudentteacherInitial, StudentteacherListState, type StudentteacherState } from './studentteacher_state';

/** The student's subject teachers and all teachers, in one request. */
export class StudentteacherBloc extends Bloc<StudentteacherEvent, StudentteacherState> {
  constructor(requests: StudentteacherRequests = studentteacherRequests) {
    super(new StudentteacherInitial());
    // A failed request gives null, stored here as an empty list, so readers of the state need no
    // null check but cannot tell failure from an empty reply.
    this.on(StudentteacherListEvent, loadHandler(() => new LoadingState(), () => requests.studentTeacherList(), (list) => new StudentteacherListState(list ?? [])));
  }
}
