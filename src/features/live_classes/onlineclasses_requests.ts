import { asMap, isMap, list, textForm } from '../../core/decode';
import { formPost } from '../../core/http';
import { log } from '../../core/log';
import { ResponseModal } from '../../core/response_modal';
import { Url } from '../../core/url';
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

/**
 * Posts the map as a multipart form and reads a reply of status 200; null without an account,
 * for another accepted status, or on any failure (printed).
 */
async function post<T>(key: string, map: unknown, read: (body: unknown) => T): Promise<T | null> {
  try {
    const target = await Url.appUrl(key);
    if (!target?.url || !target.token) return null;
    const reply = await formPost(target.url, target.token, map);
    return reply.status === 200 ? read(reply.body) : null;
  } catch (error) {
    log.error(`${key} failed`, error);
    return null;
  }
}

const successOf =
  <T>(item: (element: unknown) => T) =>
  (body: unknown): T[] | null =>
    list(asMap(body, 'reply'), 'success', item);

/** The text of the join reply's "success"."db_id"; null when either is missing. */
export function joinIdOf(body: unknown): string | null {
  const success = asMap(body, 'reply').success;
  const id = isMap(success) ? success.db_id : undefined;
  return id === undefined || id === null ? null : textForm(id);
}

export const onlineclassesRequests: OnlineclassesRequests = {
  planLectureInitial: () => post('plan-lecture-index', null, successOf(PlanLectureIndexModal.fromJson)),
  planLectureSubmit: (map) => post('plan-lecture-submit', map, ResponseModal.fromJson),
  // One lecture that cannot be read makes the whole day count as failed.
  studentOnlineClasses: (map) => post('online-classes-list', map, successOf(OnlineClassesModal.fromJson)),
  onlineClassesJoin: (map) => post('online-classes-join', map, joinIdOf),
  onlineClassesStop: (map) => post('online-classes-stop', map, ResponseModal.fromJson),
};
