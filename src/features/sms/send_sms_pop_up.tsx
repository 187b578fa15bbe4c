import { useRef, useState } from 'react';
import { useBlocListener, useLastOf, usePageBloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { Button } from '../../ui/button';
import { Captioned } from '../../ui/captioned';
import { alertConfirm } from '../../ui/dialogs';
import { ErrorUI } from '../../ui/error_ui';
import { Form, useForm, type FormController } from '../../ui/form';
import { MaterialIcon } from '../../ui/icon';
import { lable } from '../../ui/lable';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { SelectBox } from '../../ui/select_box';
import { useTextController, type TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { requiredChoice, requiredText } from '../../ui/validators';
import { maxLengthOfTextField } from './credit_estimate';
import { SendSmsBloc } from './send_sms_bloc';
import { SendSMSWindowLoadEvent, SendSMSWindowSubmitEvent } from './send_sms_event';
import { SendSMSLoading, SendSMSWindowLoadState, SendSMSWindowSubmitState } from './send_sms_state';
import type { Headerlist, Templatelist } from './send_sms_window_modal';
import {
  bottomSheet,
  headerAndFooterList,
  headerAndFooterText,
  receiverListBody,
  sendSMSPreview,
  smsTmplateList,
} from './sms_sheets';
import type { ComposeMap, SubmitMap } from './submit_map';
import '../../ui/form_layout.css';
import './sms.css';

/** The message as it is posted. */
class FormData {
  entity_id: string | null = null;
  header_id: string | null = null;
  template_id: string | null = null;
  sender_id: string | null = null;
  communication_type_id: string | null = null;
  message: string | null = null;
  /**
   * The three channel fields are set to 'yes' whenever a configuration arrives; the form offers no
   * way to change them.
   */
  phone_sms: string | null = null;
  mobile_app: string | null = null;
  website: string | null = null;
  /**
   * The picked receivers as JSON text, filled in by `sendNow` just before posting.
   */
  data: string | null = null;

  /**
   * Returns a new plain object, so later edits to the record cannot alter a map already handed to
   * the bloc. `platform` is fixed here and has no field.
   */
  toMap(): SubmitMap {
    const { entity_id, header_id, template_id, sender_id, communication_type_id, message, phone_sms, mobile_app, website, data } = this;
    return { entity_id, header_id, template_id, sender_id, communication_type_id, platform: 'app', message, phone_sms, mobile_app, website, data };
  }
}

/** The choices of the two selects and the lists of the sheets, as the last configuration gave them. */
interface WindowChoices {
  /**
   * The lists and the two selected ids change together when a configuration arrives; afterwards
   * the handlers replace just a selected id.
   */
  readonly senderList: readonly OptionMap[];
  readonly selectedSender: string | null;
  readonly commTypeList: readonly OptionMap[];
  readonly selectedCommType: string | null;
  readonly headerList: readonly Headerlist[];
  readonly templateList: readonly Templatelist[];
}

/**
 * Stands in until the first configuration arrives, so the selects and sheets can rely on having
 * lists.
 */
const NO_CHOICES: WindowChoices = { senderList: [], selectedSender: null, commTypeList: [], selectedCommType: null, headerList: [], templateList: [] };

const NOTIFY_BY = ['Text SMS', 'Mobile App', 'Website'] as const;

export interface SendSMSPopUpProps {
  readonly title: string;
  /**
   * What is posted. `receivers` is for display and never reaches the request.
   */
  readonly composeMap: ComposeMap;
  readonly receivers: readonly string[];
}

/** Writing, previewing and sending one SMS to the receivers picked on the compose screen. */
export function SendSMSPopUp({ title, composeMap, receivers }: SendSMSPopUpProps) {
  const { bloc, state } = usePageBloc(() => new SendSmsBloc(), () => new SendSMSWindowLoadEvent());
  const form = useForm();
  // Held here and not in `Body`, which is taken off the screen while loading and while a result
  // shows; the typed text outlives that.
  const message = useTextController();
  // The record is read and written only from the handlers, never while drawing.
  const record = useRef(new FormData());
  const [choices, setChoices] = useState(NO_CHOICES);
  // Raised when a send starts and lowered by `back`. Without it a failed submit state, which
  // remains the bloc's current state, would keep the result page up for good.
  const [showResult, setShowResult] = useState(false);
  // The form needs this to go on holding the configuration after submit states have followed it.
  const loaded = useLastOf(state, SendSMSWindowLoadState);

  // Each configuration that arrives replaces what was typed and chosen with the school's defaults.
  useBlocListener(bloc, (config) => {
    // Loading and submit states pass by here, so a send leaves the text and choices alone.
    if (!(config instanceof SendSMSWindowLoadState)) return;
    // A configuration without a message leaves the text field as it is.
    if (config.message !== null) message.setText(config.message);
    // Assigns into the existing record, so `data` keeps its value, and a missing id overwrites an
    // earlier one with null.
    Object.assign(record.current, {
      entity_id: config.entityId,
      header_id: config.headerId,
      template_id: config.templateId,
      sender_id: config.selectedSender,
      communication_type_id: config.defaultCommType,
      message: config.message,
      phone_sms: 'yes',
      mobile_app: 'yes',
      website: 'yes',
    });
    setChoices({
      senderList: config.senderList,
      selectedSender: config.selectedSender,
      commTypeList: config.commTypeList,
      selectedCommType: config.defaultCommType,
      headerList: config.headerList,
      templateList: config.templateList,
    });
  });

  // Must agree with the branches of `content`: true exactly when that function returns the form.
  const showsForm = !(state instanceof SendSMSLoading) && !(showResult && state instanceof SendSMSWindowSubmitState) && loaded !== null;

  // For text that does not come from typing: the field and the record both have to be told.
  const setMessage = (text: string) => {
    message.setText(text);
    record.current.message = text;
  };

  // Runs from the preview sheet, whose `close` it receives. Refusing the confirmation returns
  // before `close`, so the preview stays open and the user can try again.
  const sendNow = async (close: () => void) => {
    try {
      if (!form.validate()) return;
      // Must come before the `toMap` calls below, which copy the field's value at that moment.
      record.current.data = JSON.stringify(composeMap);
      log.body('SMS to send', record.current.toMap());
      form.save();
      // Anything but an explicit `true`, such as a dismissed dialog, counts as a refusal.
      if ((await alertConfirm('Send SMS Confirmation?', 'Are you sure want to send sms?')) !== true) return;
      // Raised before the event is added, since `content` shows a submit state as a result page
      // only while this flag is up.
      setShowResult(true);
      // Not awaited, so the sheet closes straight away and the page shows the loading state. The
      // bloc turns a failed request into a failure state, which arrives here as an ordinary
      // result.
      void bloc.add(new SendSMSWindowSubmitEvent(record.current.toMap()));
      close();
    } catch (error) {
      log.error('SMS could not be sent', error);
    }
  };

  const verify = () => {
    try {
      // The "Verify" button is drawn in every state, so it has to do nothing while the form is not
      // on the screen.
      if (!showsForm || !form.validate()) return;
      form.save();
      // Takes the text as it stands now. The estimate is per receiver: 161 plain letters give 2
      // credits, and 71 characters with one é among them give 2 as well.
      const preview = { senderId: choices.selectedSender ?? '', message: message.text, estimate: maxLengthOfTextField(message.text) };
      void bottomSheet('Send SMS Preview', (close) => sendSMSPreview(preview, close, () => void sendNow(close)));
    } catch (error) {
      log.error('SMS preview could not open', error);
    }
  };

  // A sent message starts afresh from the school's configuration; a failed one returns to the form as it was left.
  const back = (sent: boolean) => {
    // Enough on its own after a failure: the state is still a submit state, but with the flag down
    // and a configuration loaded the form is drawn again.
    setShowResult(false);
    // The configuration that arrives runs the listener above, which resets the record, the choices
    // and, if it has a message, the text.
    if (sent) void bloc.add(new SendSMSWindowLoadEvent());
  };

  const content = () => {
    // Checked first, so a reload or a running send hides both the form and an earlier result.
    if (state instanceof SendSMSLoading) return <Loading />;
    if (showResult && state instanceof SendSMSWindowSubmitState) {
      return <Message success={state.success} message={state.message} onBack={() => back(state.success)} />;
    }
    // Holds just until the first configuration. A load that fails still emits a window state, so
    // it ends in a form with empty choices, not here.
    if (loaded === null) return <ErrorUI />;
    return (
      <Body
        form={form}
        message={message}
        receivers={receivers}
        choices={choices}
        onSender={(id) => {
          // Changes the sender alone; the entity, header and template ids stay as the
          // configuration or a template set them.
          record.current.sender_id = id;
          setChoices((current) => ({ ...current, selectedSender: id }));
        }}
        onCommType={(id) => {
          record.current.communication_type_id = id;
          setChoices((current) => ({ ...current, selectedCommType: id }));
        }}
        onMessage={(text) => {
          // The text comes from the field itself, so only the record needs it.
          record.current.message = text;
        }}
        onHeaderAndFooter={(pair) => setMessage(headerAndFooterText(pair))}
        onTemplate={(template) => {
          // A template without text empties the message.
          setMessage(template.template ?? '');
          // The ids belong to the template's text and replace the configured ones, even with null.
          // Picking a header and footer changes the message but leaves these ids alone.
          Object.assign(record.current, { entity_id: template.entity_id, header_id: template.header_id, template_id: template.template_id });
        }}
      />
    );
  };

  return (
    <div className="records-page">
      <AppBars title={title} />
      <AppBody>{content()}</AppBody>
      <BottomActionBtn text="Verify" icon={<MaterialIcon name="arrow_forward_ios" />} onPressed={verify} />
    </div>
  );
}

/**
 * `Body` has no state: it draws what it is given and reports each change upwards, which lets it be
 * removed and drawn again without loss.
 */
interface BodyProps {
  readonly form: FormController;
  readonly message: TextController;
  /**
   * One name per ticked option, so a whole class counts as one in the button's figure.
   */
  readonly receivers: readonly string[];
  readonly choices: WindowChoices;
  readonly onSender: (id: string) => void;
  readonly onCommType: (id: string) => void;
  readonly onMessage: (text: string) => void;
  readonly onHeaderAndFooter: (pair: Headerlist) => void;
  readonly onTemplate: (template: Templatelist) => void;
}

/** The send window's form. */
function Body({ form, message, receivers, choices, onSender, onCommType, onMessage, onHeaderAndFooter, onTemplate }: BodyProps) {
  // Both sheets get `close` along with the handler for the picked entry. The message field uses
  // `onMessage` for typing and for saving alike, so `form.save()` brings the record in line with
  // the field before a send.
  return (
    <Form form={form} className="records-form">
      {lable('Send To :')}
      <button type="button" className="sms-receivers" onClick={() => void bottomSheet('SMS Send To', () => receiverListBody(receivers))}>
        {receivers.length > 0 ? `${receivers.length} Receiver Available` : 'Receiver no found'}
      </button>
      <div className="records-pair">
        <Captioned caption="Sender ID :">
          <SelectBox items={choices.senderList} value={choices.selectedSender} onChanged={onSender} validator={requiredChoice('Sender ID Required')} />
        </Captioned>
        <Captioned caption="Communication Type :">
          <SelectBox
            items={choices.commTypeList}
            value={choices.selectedCommType}
            onChanged={onCommType}
            validator={requiredChoice('Communication Type Required')}
          />
        </Captioned>
      </div>
      <div className="records-pair sms-sheet-buttons">
        <Button
          text="Header & Fotter"
          onPressed={() => void bottomSheet('Header & Footer', (close) => headerAndFooterList(choices.headerList, onHeaderAndFooter, close))}
        />
        <Button text="SMS Template" onPressed={() => void bottomSheet('SMS Template', (close) => smsTmplateList(choices.templateList, onTemplate, close))} />
      </div>
      <Captioned caption="Message :">
        <TF
          controller={message}
          hint="Enter Message"
          keyboardType="multiline"
          minLines={8}
          maxLines={15}
          onChanged={onMessage}
          onSaved={onMessage}
          validator={requiredText('Enter Message')}
        />
      </Captioned>
      {lable('Notify by :')}
      <div className="sms-notify">
        {NOTIFY_BY.map((channel) => (
          <label key={channel} className="sms-notify-box">
            {/* Every channel is always used: the boxes stay ticked. */}
            <input type="checkbox" checked readOnly />
            {channel}
          </label>
        ))}
      </div>
      <div className="sms-notes">
        <strong>Normal Message (English) :</strong>
        <p>1-160 characters = 1 SMS Credit. 161-306 characters = 2 SMS Credits. 307-459 characters = 3 SMS Credits. and so on...</p>
        <strong>For Unicode Message (Hindi/Urdu etc.) :</strong>
        <p>1-70 characters = 1 SMS Credit. 71-134 characters = 2 SMS Credits. 135-201 characters = 3 SMS Credits. and so on...</p>
      </div>
    </Form>
  );
}
