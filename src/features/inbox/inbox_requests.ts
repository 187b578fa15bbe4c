import { formSuccessList, sending } from '../../core/form_requests';
import { formPost } from '../../core/http';
import { InboxModal } from './inbox_modal';

/** The inbox request; a test hands the controller its own. */
export interface InboxRequests {
  inboxintial(): Promise<InboxModal[] | null>;
}

export const inboxRequests: InboxRequests = {
  // The request carries no parameters: an empty multipart form.
  inboxintial: () => formSuccessList('inbox', InboxModal.fromJson, sending(formPost, null)),
};
