/*
 * Draws past leave requests as tappable cards, and on a tap opens a sheet with that request in
 * full. The card builder and the sheet builder each receive the same kind of entry, so nothing is
 * fetched or stored here. Text fields that are null show as empty, and both views take the status
 * colour from one lookup, so a request looks alike in the two.
 */
import type { CSSProperties } from 'react';
import { ModalFrame, showModal } from '../../ui/dialogs';
import { Icon, MaterialIcon } from '../../ui/icon';
import { Button } from '../../ui/button';
import { TapCards } from '../../ui/tap_cards';
import type { LeaveStatusList } from './leave_initial_modal';

const CALENDAR = 0xf073;
/**
 * Keys must equal the server's text letter for letter: "Approve" finds green, while "approve"
 * finds no entry and falls to red.
 */
const STATUS_COLORS: Readonly<Record<string, string>> = { Pending: 'var(--leave-orange)', Approve: 'var(--leave-green)' };

/** "Pending" orange, "Approve" green, any other status (compared exactly) red. */
const statusColor = (status: string): string => STATUS_COLORS[status] ?? 'var(--leave-red)';

/** A reason longer than 115 characters shows its first 110 and "..."; a shorter one shows whole. */
const cardReason = (reason: string): string => (reason.length > 115 ? `${reason.slice(0, 110)}...` : reason);

/** A small rounded chip on a history card. */
function customWidget(color: string, text: string) {
  return (
    <span className="leave-chip" style={{ background: color }}>
      {text}
    </span>
  );
}

/** A grey label over its value, in the detail sheet. */
function lableWithValue(label: string, value: string, style?: CSSProperties) {
  return (
    <div className="leave-field">
      <span className="leave-field-label">{label}</span>
      <span className="leave-field-value" style={style}>
        {value}
      </span>
    </div>
  );
}

/** The detail sheet of one request. */
function showDialogView(entry: LeaveStatusList): void {
  // A missing status is no key of the colour table, so it takes the red fallback.
  const status = entry.leave_status ?? '';
  const bold: CSSProperties = { fontWeight: 700 };
  // The type never says the sheet yields no result, so Cancel calls close without a value. Nothing
  // waits for the closing, hence the discarded promise.
  void showModal<never>((close) => (
    <ModalFrame close={close} className="bottom-sheet leave-sheet" title="Leave Status Preview">
      <div className="leave-sheet-dates">
        {lableWithValue('From Date :', entry.start_date ?? '')}
        {lableWithValue('To Date :', entry.end_date ?? '')}
      </div>
      {lableWithValue('Number of Leave Days :', `${entry.total_leave ?? ''} Days`, bold)}
      {lableWithValue('Leave Type :', entry.leave_type ?? '', bold)}
      {lableWithValue('Leave Reason :', entry.reason ?? '')}
      {lableWithValue('Leave Status :', status, { ...bold, color: statusColor(status) })}
      {lableWithValue('Created at :', entry.create_at_text ?? '')}
      <Button
        className="leave-sheet-cancel"
        text="Cancel"
        icon={<MaterialIcon name="clear" />}
        backgroundColor="var(--ui-grey-300)"
        foregroundColor="#000"
        onPressed={() => close()}
      />
    </ModalFrame>
  ));
}

/**
 * Builds only the inside of a card. A reason of 120 characters prints as 113, the first 110 and
 * three dots, while one of 115 prints whole.
 */
function historyCard(entry: LeaveStatusList) {
  // Read without a null check, unlike the text fields, so an entry must carry an array even when
  // it has no files. A length of 0 picks the pink chip; 2 gives "Attachment (2)" in blue.
  const attachments = entry.attachment.length;
  const status = entry.leave_status ?? '';
  return (
    <>
      <span className="leave-card-head">
        <Icon family="solid" code={CALENDAR} color="var(--ui-grey-600)" />
        <span className="leave-card-dates">
          <span className="keep-whole">{entry.start_date ?? ''}</span> - <span className="keep-whole">{entry.end_date ?? ''}</span>
        </span>
        <b>No of leave days</b>
        <span className="leave-badge leave-badge-small">{entry.total_leave ?? ''}</span>
      </span>
      <b>{entry.leave_type ?? ''}</b>
      <span>{cardReason(entry.reason ?? '')}</span>
      <span className="leave-card-chips">
        {attachments === 0
          ? customWidget('var(--leave-light-pink)', 'No Attachment')
          : customWidget('var(--leave-light-blue)', `Attachment (${attachments})`)}
        {customWidget(statusColor(status), status)}
      </span>
    </>
  );
}

/** The "Leave Status" tab: one card per request, in the order received. */
export function LeaveStatusView({ history }: { history: readonly LeaveStatusList[] }) {
  // An empty history simply passes no entries on; no message for that case is added here.
  return <TapCards items={history} card={historyCard} onTap={showDialogView} className="leave-card" />;
}
