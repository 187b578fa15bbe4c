/*
 * Loads the syllabus entries for the student's page: one event runs one request, with a loading
 * state ahead of the result.
 */
import { Bloc, loadHandler } from '../../bloc';
import { formSuccessList } from '../../core/form_requests';
import { StudentSyllabusModel } from './student_syllabus_model';
import { SyllabusStudentEvent, type SyllabusEvent } from './syllabus_event';
import { SyllabusInitial, SyllabusLoading, SyllabusStudentState, type SyllabusState } from './syllabus_state';

const studentSyllabus = () => formSuccessList('student-syllabus', StudentSyllabusModel.fromJson);

/** The student's syllabus entries. */
export class SyllabusBloc extends Bloc<SyllabusEvent, SyllabusState> {
  constructor() {
    super(new SyllabusInitial());
    // The list is passed on as it came, null included, so a failed load stays distinct from an
    // empty reply and the page has to supply its own empty list.
    this.on(SyllabusStudentEvent, loadHandler(() => new SyllabusLoading(), studentSyllabus, (list) => new SyllabusStudentState(list)));
  }
}
