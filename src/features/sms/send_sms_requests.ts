import { postForReply, successList } from '../../core/json_requests';
import type { ResponseModal } from '../../core/response_modal';
import { SendSmsIndexModel } from './send_sms_index_modal';
import { SendSmsWindowIndexModel } from './send_sms_window_modal';
import type { SubmitMap } from './submit_map';

/** The SMS requests; a test hands the controller its own. */
export interface SendSmsRequests {
  sendSMSIndex(): Promise<SendSmsIndexModel[]>;
  sendSMSWindowIndex(): Promise<SendSmsWindowIndexModel[]>;
  sendSMSSubmit(map: SubmitMap): Promise<ResponseModal>;
}

export const sendSmsRequests: SendSmsRequests = {
  sendSMSIndex: async () => (await successList('send-sms-index', SendSmsIndexModel.fromJson)) ?? [],
  // The window load carries no parameters: its body is the JSON text null.
  sendSMSWindowIndex: async () => (await successList('send-sms-window-index', SendSmsWindowIndexModel.fromJson, null)) ?? [],
  sendSMSSubmit: (map) => postForReply('send-sms-submit', map),
};
