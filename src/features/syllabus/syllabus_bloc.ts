/*
 * Answers the one syllabus event with a loading state and then the result of the request.
 */
import { Bloc, loadHandler } from '../../bloc';
import { syllabusRequests, type SyllabusRequests } from './syllabus_requests';
import { SyllabusStudentEvent, type SyllabusEvent } from './syllabus_event';
import { SyllabusInitial, SyllabusLoading, SyllabusStudentState, type SyllabusState } from './syllabus_state';

/** The student's syllabus entries. */
export class SyllabusBloc extends Bloc<SyllabusEvent, SyllabusState> {
  constructor(requests: SyllabusRequests = syllabusRequests) {
    super(new SyllabusInitial());
    // The list is passed on as it came, so null (failed) stays distinct from an empty list.
    this.on(SyllabusStudentEvent, loadHandler(() => new SyllabusLoading(), () => requests.studentSyllabus(), (list) => new SyllabusStudentState(list)));
  }
}
