import { Bloc, loadHandler } from '../../bloc';
import { noticeRequests, type NoticeRequests } from './notice_requests';
import { NoticeStudentEvent, type NoticeEvent } from './notice_event';
import { NoticeInitial, NoticeLoading, NoticeStudentState, type NoticeState } from './notice_state';

/** The student's notices; the staff notice form also makes one and sends it nothing. */
export class NoticeBloc extends Bloc<NoticeEvent, NoticeState> {
  constructor(requests: NoticeRequests = noticeRequests) {
    super(new NoticeInitial());
    this.on(NoticeStudentEvent, loadHandler(() => new NoticeLoading(), () => requests.studentNotice(), (list) => new NoticeStudentState(list ?? [])));
  }
}
