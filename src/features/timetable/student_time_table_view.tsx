/*
 * Draws one timetable as a read-only page of captions over values, and lets the user open its
 * attachment. The timetable comes in as a prop and is passed down unchanged; no component here
 * loads it or keeps state. A click or key press on the attachment box asks for confirmation, then
 * checks that there is an address, and only then hands it to the file opener.
 */
import { textForm } from '../../core/decode';
import { Helper } from '../../core/helper';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Alert } from '../../ui/alert';
import { alertConfirm } from '../../ui/dialogs';
import { Icon, MaterialIcon } from '../../ui/icon';
import { openFileUrl } from '../../ui/open_file';
import type { StudentTimetableModel } from './student_timetable_model';
import '../../ui/cards.css';
import '../../ui/ui.css';
import './timetable.css';

/** A semi-bold caption line. */
const lable = (caption: string) => <span className="timetable-caption">{caption}</span>;

/** A value as text; an absent one is empty. */
const labelValue = (value: unknown) => <span className="timetable-value">{textForm(value, '')}</span>;

/** Asks first, then downloads the file (once) and opens it. */
async function previewAttachment(timetable: StudentTimetableModel): Promise<void> {
  // Only an answer of exactly true goes on; any other value ends here, with nothing opened and no
  // alert.
  if ((await alertConfirm('Preview Attachment ?', 'Are you sure want to preview attachment ?')) !== true) return;
  // The box is drawn by mode alone, so a timetable without an address can still get here. Null and
  // the empty string are both falsy and end in the alert.
  if (!timetable.attachment) {
    Alert.show('Opps!', 'Attachment no found!', 'danger');
    return;
  }
  await openFileUrl(timetable.attachment);
}

function AttachmentBox({ timetable }: { timetable: StudentTimetableModel }) {
  const icon = Helper.fileIcon(timetable.extension ?? '');
  return (
    <div
      role="button"
      tabIndex={0}
      className="info-card info-card-grey timetable-attachment"
      onClick={() => void previewAttachment(timetable)}
      onKeyDown={(event) => {
        // A div gets no click from the keyboard, unlike a native button, so Enter and Space are
        // wired to the same preview by hand.
        if (event.key === 'Enter' || event.key === ' ') void previewAttachment(timetable);
      }}
    >
      <span className="info-card-title">Attachment</span>
      <span className="timetable-attachment-line">
        <span className="timetable-attachment-icon">
          <Icon family={icon.family} code={icon.code} size={20} />
        </span>
        <span className="grow-1">{timetable.attachment_name ?? ''}</span>
        {/* The whole box is the control: "Open" only looks like a button, a tap on it is a tap on the box. */}
        <span className="ui-button timetable-open">
          <span className="ui-button-text">Open</span>
          <span className="ui-button-trailing">
            <MaterialIcon name="arrow_forward_ios" size={16} />
          </span>
        </span>
      </span>
    </div>
  );
}

/** One timetable in full, with its attachment when its mode is "attachment". */
export function StudentTimeTableView({ timetable }: { timetable: StudentTimetableModel }) {
  // An absent field keeps its caption above an empty value. The mode must equal "attachment"
  // exactly; otherwise the condition gives false, which React draws as nothing.
  return (
    <>
      <AppBars title="Timetable Preview" />
      <AppBody>
        <div className="timetable-preview">
          {lable('Label Name :')}
          {labelValue(timetable.label_name)}
          <div className="timetable-dates">
            <div className="grow-1">
              {lable('Start Date :')}
              {labelValue(timetable.start_date)}
            </div>
            <div className="grow-1">
              {lable('End Date :')}
              {labelValue(timetable.end_date)}
            </div>
          </div>
          {lable('Description :')}
          {labelValue(timetable.description)}
          {lable('Submitted By :')}
          {labelValue(timetable.submitted_by)}
          {timetable.mode === 'attachment' && <AttachmentBox timetable={timetable} />}
        </div>
      </AppBody>
    </>
  );
}
