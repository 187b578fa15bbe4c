import type { ResponseModal } from '../../core/response_modal';
import { postForReply, successList } from '../../core/json_requests';
import type { StudentFormMap } from './student_form_record';
import { StudentRegIndexModal } from './student_reg_index_modal';

/** The requests of the registration controller; a test hands the controller its own. */
export interface SturegRequests {
  stuRegInitial(): Promise<StudentRegIndexModal[]>;
  stuRegSubmit(map: StudentFormMap): Promise<ResponseModal>;
  studentModify(map: StudentFormMap): Promise<ResponseModal>;
}

export const sturegRequests: SturegRequests = {
  // Empty on any failure, an unreadable record included.
  stuRegInitial: async () => (await successList('new-student', StudentRegIndexModal.fromJson)) ?? [],
  stuRegSubmit: (map) => postForReply('student-store', map),
  studentModify: (map) => postForReply('student-modify', map),
};
