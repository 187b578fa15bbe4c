import { asMap, isMap, textForm } from '../../core/decode';
import { formRead, formReplyOrNull, formSuccessList, sending } from '../../core/form_requests';
import { formPost } from '../../core/http';
import type { ResponseModal } from '../../core/response_modal';
import { OnlineClassesModal, PlanLectureIndexModal } from './online_classes_modal';
import type { OnlineClassesJoinMap, OnlineClassesListMap, PlanLectureMap } from './onlineclasses_maps';

/** The requests of the live-class controller; a test hands the controller its own. */
export interface OnlineclassesRequests {
  planLectureInitial(): Promise<PlanLectureIndexModal[] | null>;
  planLectureSubmit(map: PlanLectureMap): Promise<ResponseModal | null>;
  studentOnlineClasses(map: OnlineClassesListMap): Promise<OnlineClassesModal[] | null>;
  onlineClassesJoin(map: OnlineClassesJoinMap): Promise<string | null>;
  onlineClassesStop(map: OnlineClassesJoinMap): Promise<ResponseModal | null>;
}

/** The text of the join reply's "success"."db_id"; null when either is missing. */
export function joinIdOf(body: unknown): string | null {
  const success = asMap(body, 'reply').success;
  const id = isMap(success) ? success.db_id : undefined;
  return id === undefined || id === null ? null : textForm(id);
}

export const onlineclassesRequests: OnlineclassesRequests = {
  planLectureInitial: () => formSuccessList('plan-lecture-index', PlanLectureIndexModal.fromJson, sending(formPost, null)),
  planLectureSubmit: (map) => formReplyOrNull('plan-lecture-submit', sending(formPost, map)),
  // One lecture that cannot be read makes the whole day count as failed.
  studentOnlineClasses: (map) => formSuccessList('online-classes-list', OnlineClassesModal.fromJson, sending(formPost, map)),
  onlineClassesJoin: (map) => formRead('online-classes-join', sending(formPost, map), joinIdOf),
  onlineClassesStop: (map) => formReplyOrNull('online-classes-stop', sending(formPost, map)),
};
