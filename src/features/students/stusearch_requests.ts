import type { ResponseModal } from '../../core/response_modal';
import { postForReply, successList } from '../../core/json_requests';
import { postPhoto } from './record_requests';
import type { SearchMap } from './search_map';
import { StudentListModal } from './student_list_modal';

/** The body of an activation change. */
export interface StudentStatusChange {
  readonly student_id: unknown;
  readonly status: string;
}

/** The requests of the student search controller; a test hands the controller its own. */
export interface StusearchRequests {
  studentList(map: SearchMap): Promise<StudentListModal[] | null>;
  studentRemove(body: StudentStatusChange): Promise<ResponseModal>;
  studentPhotoPost(image: Blob, studentId: string): Promise<ResponseModal>;
}

export const stusearchRequests: StusearchRequests = {
  // A row that cannot be read makes the whole reply count as failed.
  studentList: (map) => successList('student-list', StudentListModal.fromJson, map),
  studentRemove: (body) => postForReply('student-remove', body),
  studentPhotoPost: (image, studentId) => postPhoto('student-photo-upload', 'student', studentId, image),
};
