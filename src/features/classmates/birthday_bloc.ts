/*
 * Answers a BirthdayStudentEvent by running the "student-birthday" request through loadHandler,
 * which is given LoadingState for the wait and BirthdayStudentState for the answer. The list is
 * handed on as it comes, so null stays distinct from an empty list.
 */
import { Bloc, loadHandler } from '../../bloc';
import { formSuccessList } from '../../core/form_requests';
import { BirthdayStudentEvent, type BirthdayEvent } from './birthday_event';
import { BirthdayModel } from './birthday_model';
import { BirthdayInitial, BirthdayStudentState, LoadingState, type BirthdayState } from './birthday_state';

const studentBirthday = () => formSuccessList('student-birthday', BirthdayModel.fromJson);

/** The birthdays of the student's classmates and teachers. */
export class BirthdayBloc extends Bloc<BirthdayEvent, BirthdayState> {
  constructor() {
    super(new BirthdayInitial());
    this.on(BirthdayStudentEvent, loadHandler(() => new LoadingState(), studentBirthday, (list) => new BirthdayStudentState(list)));
  }
}
