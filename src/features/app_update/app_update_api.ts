import { formPost } from '../../core/http';
import { Url } from '../../core/url';
import { AppUpdateModal } from './app_update_modal';

export const AppUpdateApiCall = {
  /** Sends the fields as a multipart form; the reply, or null on any failure (not printed: the check is silent). */
  async apicall(fields: Readonly<Record<string, string>>): Promise<AppUpdateModal | null> {
    try {
      const target = await Url.appUrl('app-update-check');
      if (!target?.url) return null;
      const reply = await formPost(target.url, target.token, fields);
      return reply.status === 200 ? AppUpdateModal.fromJson(reply.body) : null;
    } catch {
      return null;
    }
  },
};
