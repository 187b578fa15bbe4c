/*
 * Draws the leave form without keeping any state: values come in as props and every change goes
 * out through a callback. The leave type and the reason take part in the surrounding form's
 * validate and save, while the dates and the agreement are left to the page.
 */
import { Icon } from '../../ui/icon';
import { SelectBox } from '../../ui/select_box';
import type { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { requiredChoice, requiredText } from '../../ui/validators';
import type { LeaveType } from './leave_initial_modal';

const UPLOAD = 0xf093;

export interface LeaveFormViewProps {
  readonly fromDate: string;
  readonly toDate: string;
  /**
   * Already text, worked out by the page whenever a date changes; the view does no counting.
   */
  readonly dayCount: string;
  readonly onPickFrom: () => void;
  readonly onPickTo: () => void;
  readonly leaveTypes: readonly LeaveType[];
  /**
   * Null until a type is chosen, in which case the validator reports the missing choice.
   */
  readonly leaveTypeId: string | null;
  readonly onLeaveType: (id: string) => void;
  readonly reason: TextController;
  /**
   * Called both while typing and on saving, so it must be harmless to call twice with the same
   * text.
   */
  readonly onReason: (text: string) => void;
  readonly agree: boolean;
  readonly onAgree: (agree: boolean) => void;
}

/**
 * The validators are built once for the module, as their messages do not depend on props, so each
 * drawing passes the same functions.
 */
const leaveTypeCheck = requiredChoice('Please Select Leave Type');
const reasonCheck = requiredText('Enter your reason');

/**
 * The date is a button rather than a text field, so it changes through the picker alone. Its
 * explicit type keeps a tap from submitting an enclosing HTML form, which is a button's default.
 */
function DateHalf({ caption, date, onTap }: { caption: string; date: string; onTap: () => void }) {
  return (
    <button type="button" className="leave-date" onClick={onTap}>
      <span>{caption}</span>
      <b>{date}</b>
    </button>
  );
}

/** The "Leave Request" tab: the dates with their day count, the type, the reason and the agreement. */
export function LeaveFormView(props: LeaveFormViewProps) {
  return (
    <div className="leave-form">
      <div className="leave-dates">
        <DateHalf caption="From Date :" date={props.fromDate} onTap={props.onPickFrom} />
        <span aria-hidden="true">-</span>
        <DateHalf caption="To Date :" date={props.toDate} onTap={props.onPickTo} />
      </div>
      <p className="leave-count">
        Number of Leave Days :<span className="leave-badge">{props.dayCount}</span>
      </p>
      <SelectBox
        label="Leave Type"
        hint="---Select---"
        items={props.leaveTypes}
        value={props.leaveTypeId}
        onChanged={props.onLeaveType}
        validator={leaveTypeCheck}
        onSaved={(id) => id !== null && props.onLeaveType(id)}
      />
      <TF
        controller={props.reason}
        hint="Enter your reason"
        ariaLabel="Reason"
        minLines={6}
        maxLines={9}
        onChanged={props.onReason}
        onSaved={props.onReason}
        validator={reasonCheck}
      />
      {/* Nothing attaches files yet; the band only says that one may follow. */}
      <div className="leave-upload">
        <Icon family="solid" code={UPLOAD} />
        <span>Uplaod Attachment (Optional)</span>
      </div>
      <label className="leave-agree">
        <input type="checkbox" checked={props.agree} onChange={(event) => props.onAgree(event.target.checked)} />
        I Agree <u>Terms and Conditions</u>
      </label>
    </div>
  );
}
