import { formSuccessList } from '../../core/form_requests';
import { StudentSyllabusModel } from './student_syllabus_model';

/** The student's syllabus request; a test hands the controller its own. */
export interface SyllabusRequests {
  studentSyllabus(): Promise<StudentSyllabusModel[] | null>;
}

export const syllabusRequests: SyllabusRequests = {
  studentSyllabus: () => formSuccessList('student-syllabus', StudentSyllabusModel.fromJson),
};
