import type { JsonMap } from '../../core/decode';
import { formRead, sending } from '../../core/form_requests';
import { formPostJson } from '../../core/http';
import { ResponseModal } from '../../core/response_modal';
import { homeSuccess } from './home_records';

/** The home page's requests; a test hands the controller its own. */
export interface AuthhomeRequests {
  authHomeData(): Promise<JsonMap | null>;
  authSessionChange(map: Readonly<Record<string, string | null>>): Promise<ResponseModal | null>;
}

export const authhomeRequests: AuthhomeRequests = {
  /** The "success" object of the home reply (posted with the JSON text null), or null. */
  authHomeData: () => formRead('home', sending(formPostJson, null), homeSuccess),
  /** Sends the chosen sessions; the reply, or null when the request failed or answered null. */
  authSessionChange: (map) => formRead('auth-session-change', sending(formPostJson, map), (body) => (body === null ? null : ResponseModal.fromJson(body))),
};
