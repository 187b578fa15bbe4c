import { asMap, isMap, list, type JsonMap } from '../../core/decode';
import { orNullElement, type JsonForm } from '../../core/json_record';
import { log } from '../../base/log';
import { AuthDashbaordDataModel } from './auth_dashboard_data_model';
import { AuthDataModel } from './auth_data_model';
import { AuthPrivilegeDataModel } from './auth_privilege_data_model';
import { AuthUserDataModel } from './auth_user_data_model';

/** What the home screen shows of the server's home reply. */
export interface HomeRecords {
  readonly user: AuthUserDataModel;
  readonly cards: readonly (AuthDashbaordDataModel | null)[];
  readonly privileges: readonly (AuthPrivilegeDataModel | null)[];
  readonly academic: readonly (AuthDataModel & JsonForm)[];
  readonly financial: readonly (AuthDataModel & JsonForm)[];
}

export const EMPTY_HOME: HomeRecords = {
  user: new AuthUserDataModel(),
  cards: [],
  privileges: [],
  academic: [],
  financial: [],
};

const present = (json: JsonMap, key: string): boolean => json[key] !== undefined && json[key] !== null;

/**
 * Takes the parts of a home reply over the records, in order: the user, the card groups, the
 * privilege groups, the academic and the financial sessions. An absent part keeps what was
 * there; the first unreadable part stops the reading, and what was read before it stays.
 */
export function readHomeReply(previous: HomeRecords, success: JsonMap | null): HomeRecords {
  if (success === null) return previous;
  let next = previous;
  try {
    if (present(success, 'auth')) next = { ...next, user: AuthUserDataModel.fromJson(success.auth) };
    if (present(success, 'dashboard-data')) next = { ...next, cards: list(success, 'dashboard-data', orNullElement(AuthDashbaordDataModel).fromJson) ?? [] };
    if (!present(success, 'data')) return next;
    const data = asMap(success.data, '"data"');
    if (present(data, 'privilege_role')) next = { ...next, privileges: list(data, 'privilege_role', orNullElement(AuthPrivilegeDataModel).fromJson) ?? [] };
    if (present(data, 'academic')) next = { ...next, academic: list(data, 'academic', AuthDataModel.fromJson) ?? [] };
    if (present(data, 'financial')) next = { ...next, financial: list(data, 'financial', AuthDataModel.fromJson) ?? [] };
    // The course list of this reply is read for its form only; the class selects use the stored one.
    list(data, 'course', AuthDataModel.fromJson);
  } catch (error) {
    log.error('Home reply could not be read in full', error);
  }
  return next;
}

/** The "success" object of a home reply, or null when it is absent or not an object. */
export function homeSuccess(body: unknown): JsonMap | null {
  if (!isMap(body)) return null;
  return isMap(body.success) ? body.success : null;
}
