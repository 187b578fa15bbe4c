/*
 * Shows homework as a list of cards and opens the tapped one in full in a bottom sheet.
 * HomeworkCards gives TapCards one function that draws a card and one that handles the tap, and
 * both work on the same record. The card shortens the homework text and only counts the
 * attachments, while the sheet shows the whole text and lists the files. Missing texts are drawn
 * as empty, so an incomplete record still renders.
 */
import { Helper } from '../../core/helper';
import { attachmentView } from '../../ui/attachment_view';
import { ModalFrame, showModal } from '../../ui/dialogs';
import { FadeInImage } from '../../ui/fade_in_image';
import { headingxl, headingxxl } from '../../ui/headings';
import { Icon } from '../../ui/icon';
import { TapCards } from '../../ui/tap_cards';
import type { HomeworkListModal } from '../homework';

const PAPERCLIP = 0xf0c6;

/** A grey bold label over its value; a missing value shows empty. */
function homeworkDeatilsSection(value: string | null, label: string) {
  return (
    <span className="homework-detail">
      <span className="homework-detail-label">{label}</span>
      <span className="homework-detail-value">{value ?? ''}</span>
    </span>
  );
}

/**
 * Shared by the card and the sheet, so a change here shows in both.
 */
function Submitter({ homework }: { homework: HomeworkListModal }) {
  return (
    <span className="homework-submitter">
      <FadeInImage url={homework.submitted_by_profile} size={36} />
      <span className="homework-submitter-text">
        <span className="homework-detail-label">Submitted By</span>
        <span>{homework.submitted_by ?? ''}</span>
      </span>
    </span>
  );
}

/** The whole homework, its files to open, and who set it. */
function homeworkViewBottomsheet(homework: HomeworkListModal): void {
  // A missing path becomes an empty text instead of being dropped, so the list stays as long as
  // the attachments: two attachments, one without a path, still give two entries.
  const files: unknown[] = homework.attachments.map((file) => file.file_path ?? '');
  // The sheet hands back no result, hence "never", and nothing waits for it to close.
  void showModal<never>((close) => (
    <ModalFrame close={close} className="bottom-sheet homework-sheet" title="Homework">
      <p style={headingxxl} className="homework-sheet-title">
        {homework.hw_title ?? ''}
      </p>
      <div className="homework-sheet-line">
        <span className="homework-sheet-date keep-whole">{homework.hw_date ?? ''}</span>
        <b className="homework-sheet-subject">{homework.subject ?? ''}</b>
      </div>
      <p className="homework-sheet-text">{homework.homework ?? ''}</p>
      {files.length > 0 && (
        <>
          <div className="homework-sheet-band" style={headingxl}>
            Attachments
          </div>
          {attachmentView(files, true)}
        </>
      )}
      <hr className="homework-sheet-divider" />
      <Submitter homework={homework} />
    </ModalFrame>
  ));
}

function homeworkCard(homework: HomeworkListModal) {
  // Zero gives "No Attachment" and marks the chip as empty, 3 gives "3 Attachments". The mark
  // falls back to undefined because React leaves such an attribute out, whereas a false data
  // attribute would be written as "false".
  const count = homework.attachments.length;
  return (
    <>
      <span className="homework-card-head">
        <b className="homework-card-subject">{homework.subject ?? ''}</b>
        <Icon family="solid" code={PAPERCLIP} color="var(--ui-grey-600)" />
        <span className="homework-chip" data-empty={count === 0 || undefined}>
          {count === 0 ? 'No Attachment' : `${count} Attachments`}
        </span>
      </span>
      {homeworkDeatilsSection(homework.hw_title, 'Title :')}
      {homeworkDeatilsSection(homework.hw_date, 'Assigned on :')}
      {homeworkDeatilsSection(Helper.truncate(homework.homework ?? '', 150), 'Homework :')}
      <Submitter homework={homework} />
    </>
  );
}

/** The day's homework as cards, in the order received. */
export function HomeworkCards({ list }: { list: readonly HomeworkListModal[] }) {
  return <TapCards items={list} card={homeworkCard} onTap={homeworkViewBottomsheet} className="homework-card" />;
}
