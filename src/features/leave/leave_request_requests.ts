import { formReply, formSuccessList } from '../../core/form_requests';
import { formPostJson } from '../../core/http';
import type { ResponseModal } from '../../core/response_modal';
import { LeaveInitialModal } from './leave_initial_modal';
import type { LeaveForm } from './login_data';

/** The requests of the leave controller; a test hands the controller its own. */
export interface LeaveRequestRequests {
  leaveRequestInitial(): Promise<LeaveInitialModal[] | null>;
  leaveRequestCreate(form: LeaveForm): Promise<ResponseModal>;
}

export const leaveRequestRequests: LeaveRequestRequests = {
  // One element that cannot be read makes the whole load count as failed.
  leaveRequestInitial: () => formSuccessList('leave-request-initial', formPostJson, LeaveInitialModal.fromJson),
  leaveRequestCreate: (form) => formReply('leave-request-create', formPostJson, form),
};
