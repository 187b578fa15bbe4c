import { Equatable } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import type { Headerlist, Templatelist } from './send_sms_window_modal';

export abstract class SendSmsState extends Equatable {}

export class SendsmsInitial extends SendSmsState {}

export class SendSMSLoading extends SendSmsState {}

/** The compose screen's sections as option lists; empty when they could not be loaded. */
export class SendSMSComposeSMSLoadState extends SendSmsState {
  constructor(
    readonly courseList: readonly OptionMap[],
    readonly designationList: readonly OptionMap[],
    readonly usercopyList: readonly OptionMap[],
    readonly groupList: readonly OptionMap[],
  ) {
    super();
  }
}

/** The send window's configuration; a part that was not gathered is null or empty. */
export class SendSMSWindowLoadState extends SendSmsState {
  constructor(
    readonly message: string | null = null,
    readonly defaultCommType: string | null = null,
    readonly commTypeList: readonly OptionMap[] = [],
    readonly senderList: readonly OptionMap[] = [],
    readonly selectedSender: string | null = null,
    readonly headerList: readonly Headerlist[] = [],
    readonly templateList: readonly Templatelist[] = [],
    readonly entityId: string | null = null,
    readonly headerId: string | null = null,
    readonly templateId: string | null = null,
  ) {
    super();
  }
}

/** The outcome of a send. */
export class SendSMSWindowSubmitState extends SendSmsState {
  constructor(
    readonly success: boolean,
    readonly message: string,
  ) {
    super();
  }
}
