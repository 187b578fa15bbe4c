import { formSuccessList } from '../../core/form_requests';
import { NoticeModel } from './notice_model';

/** The student's notices request; a test hands the controller its own. */
export interface NoticeRequests {
  studentNotice(): Promise<NoticeModel[] | null>;
}

export const noticeRequests: NoticeRequests = {
  studentNotice: () => formSuccessList('student-notice', NoticeModel.fromJson),
};
