/*
 * Answers a BirthdayStudentEvent by tying the birthday request to its loading and result states
 * through loadHandler.
 */
import { Bloc, loadHandler } from '../../bloc';
import { classmateRequests, type ClassmateRequests } from './classmate_requests';
import { BirthdayStudentEvent, type BirthdayEvent } from './birthday_event';
import { BirthdayInitial, BirthdayStudentState, LoadingState, type BirthdayState } from './birthday_state';

/** The birthdays of the student's classmates and teachers. */
export class BirthdayBloc extends Bloc<BirthdayEvent, BirthdayState> {
  constructor(requests: ClassmateRequests = classmateRequests) {
    super(new BirthdayInitial());
    // The list is passed on as it comes, null included, so whoever reads the state has to handle
    // null.
    this.on(BirthdayStudentEvent, loadHandler(() => new LoadingState(), () => requests.studentBirthday(), (list) => new BirthdayStudentState(list)));
  }
}
