import { Bloc, loadHandler } from '../../bloc';
import { formSuccessList } from '../../core/form_requests';
import { NoticeStudentEvent, type NoticeEvent } from './notice_event';
import { NoticeModel } from './notice_model';
import { NoticeInitial, NoticeLoading, NoticeStudentState, type NoticeState } from './notice_state';

const studentNotice = () => formSuccessList('student-notice', NoticeModel.fromJson);

/** The student's notices; the staff notice form also makes one and sends it nothing. */
export class NoticeBloc extends Bloc<NoticeEvent, NoticeState> {
  constructor() {
    super(new NoticeInitial());
    this.on(NoticeStudentEvent, loadHandler(() => new NoticeLoading(), studentNotice, (list) => new NoticeStudentState(list ?? [])));
  }
}
