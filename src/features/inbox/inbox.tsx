/*
 * Shows the user's messages as a virtualised list and opens a tapped one in a bottom sheet.
 * Opening the page creates the bloc and sends the load event; the spinner stands while the loading
 * state lasts, and the list is then drawn from the loaded state. Rows and sheet draw from the same
 * message object, so opening one needs no further request.
 */
import { useLastOf, usePageBloc } from '../../bloc';
import { Helper } from '../../core/helper';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { ModalFrame, showModal } from '../../ui/dialogs';
import { IMG } from '../../ui/img';
import { Loading } from '../../ui/loading';
import { VirtualRows } from '../../ui/virtual_rows';
import { InboxBloc } from './inbox_bloc';
import { InboxInitialLoadEvent } from './inbox_event';
import type { InboxModal } from './inbox_modal';
import { InboxInitialLoadState, InboxLoading } from './inbox_state';
import './inbox.css';

/**
 * The length limit for a row's preview. It is applied after line feeds are replaced, and the sheet
 * shows the text without this cut.
 */
const ROW_LENGTH = 95;

/** The message on one line: its line feeds become blanks. */
const oneLine = (message: string | null): string => (message ?? '').replaceAll('\n', ' ');

const Photo = ({ message }: { message: InboxModal }) => <IMG url={message.submitted_by_profile} className="inbox-photo" />;

/**
 * Nothing waits for the sheet to close, as it returns no value and the list does not depend on it.
 */
function inboxViewBottomsheet(message: InboxModal): void {
  void showModal<never>((close) => (
    <ModalFrame close={close} className="bottom-sheet inbox-sheet" title="Inbox">
      <p className="inbox-sheet-message">{oneLine(message.message)}</p>
      <div className="inbox-sheet-footer">
        <Photo message={message} />
        <span className="inbox-sheet-sender">
          <strong>{message.submitted_by ?? ''}</strong>
          <small>Submitted By</small>
        </span>
        <small className="inbox-sent-on">{message.sent_on ?? ''}</small>
      </div>
      <Button className="inbox-sheet-close" text="Close" onPressed={() => close()} />
    </ModalFrame>
  ));
}

/**
 * Passed to VirtualRows as a plain render function, so it must not call hooks itself.
 */
function listTiles(message: InboxModal) {
  return (
    <button type="button" className="inbox-row" onClick={() => inboxViewBottomsheet(message)}>
      <Photo message={message} />
      <span className="inbox-row-text">
        <span className="inbox-row-head">
          <strong className="inbox-sender">{message.submitted_by ?? ''}</strong>
          <small className="inbox-sent-on">{message.sent_on ?? ''}</small>
        </span>
        <span className="inbox-row-message">{Helper.truncate(oneLine(message.message), ROW_LENGTH)}</span>
      </span>
    </button>
  );
}

/** "My Inbox": the messages the school holds for the signed-in user; a row opens the whole message. */
export default function Inbox() {
  const { state } = usePageBloc(() => new InboxBloc(), () => new InboxInitialLoadEvent());
  // Before the first load has finished there is no such state, and the list is simply empty.
  const messages = useLastOf(state, InboxInitialLoadState)?.messages ?? [];
  return (
    <>
      <AppBars title="My Inbox" />
      <AppBody>
        {state instanceof InboxLoading ? (
          <Loading />
        ) : (
          <div className="inbox-list">
            <VirtualRows items={messages} estimate={80} rowKey={(_message, index) => String(index)} renderRow={listTiles} />
          </div>
        )}
      </AppBody>
    </>
  );
}
