import { Bloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { textForm } from '../../core/decode';
import { log } from '../../base/log';
import { outcomeOf } from '../../core/response_modal';
import { sendSmsRequests, type SendSmsRequests } from './send_sms_requests';
import { SendSMSComposeSMSLoadEvent, SendSMSWindowLoadEvent, SendSMSWindowSubmitEvent, type SendSmsEvent } from './send_sms_event';
import type { Usercopy } from './send_sms_index_modal';
import {
  SendSMSComposeSMSLoadState,
  SendSMSLoading,
  SendSMSWindowLoadState,
  SendSMSWindowSubmitState,
  SendsmsInitial,
  type SendSmsState,
} from './send_sms_state';
import type { Headerlist, SendSmsWindowIndexModel, Templatelist } from './send_sms_window_modal';

/** The send window's fields as they are gathered. */
interface WindowFields {
  message: string | null;
  defaultCommType: string | null;
  commTypeList: OptionMap[];
  senderList: OptionMap[];
  selectedSender: string | null;
  headerList: readonly Headerlist[];
  templateList: readonly Templatelist[];
  entityId: string | null;
  headerId: string | null;
  templateId: string | null;
}

const windowState = (f: WindowFields) =>
  new SendSMSWindowLoadState(f.message, f.defaultCommType, f.commTypeList, f.senderList, f.selectedSender, f.headerList, f.templateList, f.entityId, f.headerId, f.templateId);

/** "name-role(contact)"; an entry without one of them cannot be shown. */
function usercopyValue(copy: Usercopy): string {
  if (copy.name === null || copy.role === null || copy.contact_no === null) throw new Error(`Administration copy ${copy.id} is incomplete`);
  return `${copy.name}-${copy.role}(${copy.contact_no})`;
}

/**
 * Gathers the window's fields in order into `fields`; a step that fails leaves the later ones
 * empty, so a reply without its header or footer text prefills nothing at all.
 */
function gatherWindow(record: SendSmsWindowIndexModel | undefined, fields: WindowFields): void {
  if (!record) throw new Error('No SMS window configuration');
  log.info(`SMS balance: ${textForm(record.balance)}`);
  if (record.header_text === null || record.footer_text === null) throw new Error('The SMS window has no header or footer text');
  fields.message = `${record.header_text}\n\n${record.footer_text}`;
  for (const type of record.comm_type) {
    fields.commTypeList.push({ id: type.id, value: type.value });
    // Every entry is looked at, so of several defaults the last one counts.
    if (type.default_at === 'yes') fields.defaultCommType = textForm(type.id, '');
  }
  const { sender_id, entity_id, header_id, template_id } = record.sms_config;
  // Without a sender the ids mean nothing: none of them is taken.
  if (sender_id !== null) {
    fields.senderList.push({ id: sender_id, value: sender_id });
    fields.selectedSender = sender_id;
    fields.entityId = entity_id;
    fields.headerId = header_id;
    fields.templateId = template_id;
  }
  fields.headerList = record.headerlist;
  fields.templateList = record.templatelist;
}

/** The controller of the SMS screens: receiver sections, the send window's configuration, the send. */
export class SendSmsBloc extends Bloc<SendSmsEvent, SendSmsState> {
  constructor(private readonly requests: SendSmsRequests = sendSmsRequests) {
    super(new SendsmsInitial());
    this.on(SendSMSComposeSMSLoadEvent, async (_event, emit) => {
      emit(new SendSMSLoading());
      const [courses, designations, copies, groups]: OptionMap[][] = [[], [], [], []];
      try {
        const [record] = await this.requests.sendSMSIndex();
        if (record) {
          for (const { id, value } of record.course) courses.push({ id, value });
          for (const { id, value } of record.designation) designations.push({ id, value });
          for (const copy of record.usercopy) copies.push({ id: copy.id, value: usercopyValue(copy) });
          for (const { id, value } of record.phonegroup) groups.push({ id, value });
        }
      } catch (error) {
        log.error('SMS receivers could not be read in full', error);
      }
      emit(new SendSMSComposeSMSLoadState(courses, designations, copies, groups));
    });
    this.on(SendSMSWindowLoadEvent, async (_event, emit) => {
      emit(new SendSMSLoading());
      const fields: WindowFields = {
        message: null,
        defaultCommType: null,
        commTypeList: [],
        senderList: [],
        selectedSender: null,
        headerList: [],
        templateList: [],
        entityId: null,
        headerId: null,
        templateId: null,
      };
      try {
        const [record] = await this.requests.sendSMSWindowIndex();
        gatherWindow(record, fields);
      } catch (error) {
        log.error('SMS window could not be read in full', error);
      }
      emit(windowState(fields));
    });
    this.on(SendSMSWindowSubmitEvent, async (event, emit) => {
      emit(new SendSMSLoading());
      try {
        const [sent, message] = outcomeOf(await this.requests.sendSMSSubmit(event.map));
        // The send window's state holds "" for a reply without a message.
        emit(new SendSMSWindowSubmitState(sent, message ?? ''));
      } catch (error) {
        log.error('SMS could not be sent', error);
        emit(new SendSMSWindowSubmitState(false, ''));
      }
    });
  }
}
