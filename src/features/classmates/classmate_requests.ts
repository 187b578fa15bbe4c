import { formSuccessList } from '../../core/form_requests';
import { BirthdayModel } from './birthday_model';
import { StudentClassmateModel } from './student_classmate_model';

/** The requests of the classmate and birthday controllers; a test hands each its own. */
export interface ClassmateRequests {
  studentClassmate(): Promise<StudentClassmateModel[] | null>;
  studentBirthday(): Promise<BirthdayModel[] | null>;
}

export const classmateRequests: ClassmateRequests = {
  studentClassmate: () => formSuccessList('student-my-classmate', StudentClassmateModel.fromJson),
  studentBirthday: () => formSuccessList('student-birthday', BirthdayModel.fromJson),
};
