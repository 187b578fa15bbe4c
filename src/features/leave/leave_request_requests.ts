import { formReply, formSuccessList, sending } from '../../core/form_requests';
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
  // The JSON text null by default; one element that cannot be read makes the whole load count as failed.
  leaveRequestInitial: () => formSuccessList('leave-request-initial', LeaveInitialModal.fromJson),
  leaveRequestCreate: (form) => formReply('leave-request-create', sending(formPostJson, form)),
};
