import { formRead, sending } from '../../core/form_requests';
import { formPost } from '../../core/http';
import { AppUpdateModal } from './app_update_modal';

/** The update check's request; a test hands the controller its own. */
export interface AppUpdateRequests {
  apicall(fields: Readonly<Record<string, string>>): Promise<AppUpdateModal | null>;
}

export const AppUpdateApiCall: AppUpdateRequests = {
  /** Sends the fields as a multipart form; the reply, or null on any failure (not logged: the check is silent). */
  apicall: (fields) => formRead('app-update-check', sending(formPost, fields), AppUpdateModal.fromJson, { silent: true }),
};
