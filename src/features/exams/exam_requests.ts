/*
 * Ties each exam operation to its endpoint name and to the way its reply is read. Loads go through
 * formSuccessList with a model's fromJson and give a list of records, while stores go through
 * formReplyOrNull and give a single ResponseModal. Callers can depend on the interface alone, and
 * examRequests is the implementation that reaches the server.
 */
import { formReplyOrNull, formSuccessList, getting, sending } from '../../core/form_requests';
import { formPost, formPostJson } from '../../core/http';
import type { ResponseModal } from '../../core/response_modal';
import { ExamEntryStudentModal } from './exam_entry_student_modal';
import type { ExamRequest } from './exam_event';
import { ExamIndexModel } from './exam_index_modal';
import { ExamOtherEntryBodyModel } from './exam_other_entry_body_model';
import { ExamOtherEntryIndexModel } from './exam_other_entry_index_model';
import { ExamRemarkBodyModel } from './exam_remark_body_model';
import { ExamRemarkIndexModel } from './exam_remark_index_model';

/** The nine requests of the exam controller, each null on any failure; a test hands in its own. */
export interface ExamRequests {
  examintial(request: ExamRequest): Promise<ExamIndexModel[] | null>;
  examentrybody(request: ExamRequest): Promise<ExamEntryStudentModal[] | null>;
  examentrystore(request: ExamRequest): Promise<ResponseModal | null>;
  /**
   * Takes no request, because these options are loaded before anything has been chosen.
   */
  otherexamintialload(): Promise<ExamOtherEntryIndexModel[] | null>;
  otherexambodyload(request: ExamRequest): Promise<ExamOtherEntryBodyModel[] | null>;
  otherexamentrystore(request: ExamRequest): Promise<ResponseModal | null>;
  examremarkintialload(): Promise<ExamRemarkIndexModel[] | null>;
  examremarkbody(request: ExamRequest): Promise<ExamRemarkBodyModel[] | null>;
  examremarkentrystore(request: ExamRequest): Promise<ResponseModal | null>;
}

/**
 * The endpoint names do not follow the method names: one store ends in "store", the other two in
 * "submit".
 */
export const examRequests: ExamRequests = {
  examintial: (request) => formSuccessList('exam-index-search', ExamIndexModel.fromJson, sending(formPost, request)),
  examentrybody: (request) => formSuccessList('exam-entry-body', ExamEntryStudentModal.fromJson, sending(formPost, request)),
  examentrystore: (request) => formReplyOrNull('exam-entry-store', sending(formPost, request)),
  otherexamintialload: () => formSuccessList('exam-other-entry-index', ExamOtherEntryIndexModel.fromJson, getting),
  // This search and the remark body search go through formPostJson, while the other requests that
  // carry a body use formPost, so the sender cannot simply be copied from a neighbouring line.
  otherexambodyload: (request) => formSuccessList('exam-other-entry-body-search', ExamOtherEntryBodyModel.fromJson, sending(formPostJson, request)),
  otherexamentrystore: (request) => formReplyOrNull('exam-other-entry-submit', sending(formPost, request)),
  examremarkintialload: () => formSuccessList('exam-remark-entry-index', ExamRemarkIndexModel.fromJson, getting),
  examremarkbody: (request) => formSuccessList('exam-remark-entry-body-search', ExamRemarkBodyModel.fromJson, sending(formPostJson, request)),
  examremarkentrystore: (request) => formReplyOrNull('exam-remark-entry-submit', sending(formPost, request)),
};
