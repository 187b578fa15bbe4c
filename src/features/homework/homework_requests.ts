import { formReply, formSuccessList, sending } from '../../core/form_requests';
import { formPost, formPostFiles, formPostJson, type FormFile } from '../../core/http';
import type { ResponseModal } from '../../core/response_modal';
import { SubjectModal } from '../../core/subject_modal';
import { documentsFolder } from '../../platform/filesystem';
import { HomeworkListModal } from './homework_list_modal';
import type { HomeworkForm, HomeworkSearch, StudentHomeworkSearch } from './homework_maps';

/** The requests of the homework controller; a test hands the controller its own. */
export interface HomeworkRequests {
  homeworkList(search: HomeworkSearch): Promise<HomeworkListModal[] | null>;
  studentHomeworkList(search: StudentHomeworkSearch): Promise<HomeworkListModal[] | null>;
  subjectList(request: { readonly course_id: string }): Promise<SubjectModal[] | null>;
  homeworkSubmit(form: HomeworkForm): Promise<ResponseModal>;
  homeworkRemove(request: { readonly hw_id: string }): Promise<ResponseModal>;
}

/** The part of a local file: named after the path's last segment, sent as plain bytes. */
async function filePart(path: string): Promise<FormFile> {
  const bytes = await documentsFolder().read(path);
  return { field: 'files[]', fileName: path.split('/').pop() ?? path, data: new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/octet-stream' }) };
}

/** The form's text fields (each path also as a "files" field), then one part per path, read as it is sent. */
async function submitWithFiles(url: string, token: string, form: HomeworkForm) {
  const parts = await Promise.all(form.files.map(filePart));
  return formPostFiles(url, token, form, parts);
}

export const homeworkRequests: HomeworkRequests = {
  homeworkList: (search) => formSuccessList('homework-list', HomeworkListModal.fromJson, sending(formPostJson, search)),
  studentHomeworkList: (search) => formSuccessList('student-app-homework', HomeworkListModal.fromJson, sending(formPostJson, search)),
  subjectList: (request) => formSuccessList('course-subject-list', SubjectModal.fromJson, sending(formPostJson, request)),
  homeworkSubmit: (form) => formReply('homework-submit', (target) => submitWithFiles(target.url, target.token, form)),
  homeworkRemove: (request) => formReply('homework-remove', sending(formPost, request)),
};
