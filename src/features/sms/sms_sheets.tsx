import type { ReactNode } from 'react';
import { Button } from '../../ui/button';
import { ModalFrame, showModal, type CloseModal } from '../../ui/dialogs';
import { MaterialIcon } from '../../ui/icon';
import { bracketsWhole } from '../../ui/keep_whole';
import type { Headerlist, Templatelist } from './send_sms_window_modal';
import '../../ui/list_row.css';
import './sms.css';

/** Shows a view in the SMS screens' tall bottom sheet, under its heading; resolves when it closes. */
export function bottomSheet(heading: string, view: (close: CloseModal<never>) => ReactNode): Promise<undefined> {
  // With `never` as the result type, close has no value to hand over; the promise can only end
  // with undefined, which the cast spells out. The frame and the view share one close, so either
  // can end it.
  return showModal<never>((close) => (
    <ModalFrame close={close} className="bottom-sheet sms-sheet" title={heading}>
      {view(close)}
    </ModalFrame>
  )) as Promise<undefined>;
}

/** The text a header and footer pair puts in the message. */
export const headerAndFooterText = (pair: Headerlist): string => `${pair.header_text ?? ''}\n\n${pair.footer_text ?? ''}`;

export function receiverListBody(receivers: readonly string[]) {
  return (
    <ul className="sms-sheet-list">
      {receivers.map((name, index) => (
        <li key={index} className="list-row sms-sheet-row">
          <span className="sms-text">{bracketsWhole(name)}</span>
          <MaterialIcon name="check" color="var(--ui-green)" label="Selected" />
        </li>
      ))}
    </ul>
  );
}

/** The rows of a pick sheet: each a button that hands its item back and closes the sheet. */
function pickList<T>(items: readonly T[], show: (item: T) => ReactNode, pick: (item: T) => void, close: () => void) {
  // Index keys suit these rows: they hold no state, and items without an id or with equal ids
  // still get distinct keys.
  return (
    <ul className="sms-sheet-list">
      {items.map((item, index) => (
        <li key={index}>
          <button
            type="button"
            className="list-row sms-sheet-row"
            onClick={() => {
              // Picking comes before closing, so code that waits for the sheet to close finds the
              // choice already handed over.
              pick(item);
              close();
            }}
          >
            {show(item)}
          </button>
        </li>
      ))}
    </ul>
  );
}

export function headerAndFooterList(pairs: readonly Headerlist[], pick: (pair: Headerlist) => void, close: () => void) {
  // Rows show the pair exactly as headerAndFooterText joins it: header "A" with a null footer
  // gives "A" and two line breaks.
  return pickList(pairs, (pair) => <span className="sms-text">{headerAndFooterText(pair)}</span>, pick, close);
}

export function smsTmplateList(templates: readonly Templatelist[], pick: (template: Templatelist) => void, close: () => void) {
  // A template without a name or body still gets its row, with empty text in that place, and can
  // be picked.
  const show = (template: Templatelist) => (
    <span className="sms-template">
      <strong className="sms-text">{template.template_name ?? ''}</strong>
      <span className="sms-text">{template.template ?? ''}</span>
    </span>
  );
  return pickList(templates, show, pick, close);
}

/** What the preview shows, built when "Verify" succeeds. */
export interface SmsPreview {
  /**
   * Cannot be null, so whoever builds the preview has to settle on a text for a missing sender
   * first.
   */
  readonly senderId: string;
  readonly message: string;
  /**
   * The number of messages one text takes up; an estimate of 2 reads "2 Message per receiver".
   */
  readonly estimate: number;
}

export function sendSMSPreviewCardBox(caption: string, value: string) {
  return (
    <div className="sms-preview-card">
      <strong>{caption}</strong>
      <span className="sms-text">{value}</span>
    </div>
  );
}

/**
 * The two buttons call separate callbacks: "Send Now" runs sendNow alone, so closing the sheet on
 * that path is up to the caller.
 */
export function sendSMSPreview(preview: SmsPreview, close: () => void, sendNow: () => void) {
  return (
    <>
      {sendSMSPreviewCardBox('Communication Balance', '0 Balance')}
      {sendSMSPreviewCardBox('Sender ID', preview.senderId)}
      {sendSMSPreviewCardBox('Total Receiver', '0 Receiver')}
      {sendSMSPreviewCardBox('Message', preview.message)}
      {sendSMSPreviewCardBox('Estimate Message Count', `${preview.estimate} Message per receiver`)}
      {sendSMSPreviewCardBox('Estimate Message Deduct', `${preview.estimate}  Message`)}
      <div className="sms-preview-actions">
        <Button className="grow-1" text="Close" backgroundColor="var(--ui-grey-300)" foregroundColor="#000" onPressed={close} />
        <Button className="grow-1" text="Send Now" trailingIcon={<MaterialIcon name="arrow_forward_ios" />} onPressed={sendNow} />
      </div>
    </>
  );
}
