/*
 * Lists the notices held by the bloc and opens a tapped one whole in a sheet. The page gives
 * usePageBloc a factory for the bloc and one for its load event, then reads the rows from the last
 * NoticeStudentState. Rows, keyword filter and drawing function go to KeywordListPage, which puts
 * them together. The retry on the empty view adds a new load event to the same bloc.
 */
import { useLastOf, usePageBloc } from '../../bloc';
import { Button } from '../../ui/button';
import { ModalFrame, showModal } from '../../ui/dialogs';
import { Icon, MaterialIcon } from '../../ui/icon';
import { useKeywordFilter } from '../../ui/keyword_list';
import { KeywordListPage, keywordMatches } from '../../ui/keyword_search';
import { NoRecordFound } from '../../ui/no_record_found';
import { NoticeBloc } from './notice_bloc';
import { NoticeStudentEvent } from './notice_event';
import type { NoticeModel } from './notice_model';
import { NoticeLoading, NoticeStudentState } from './notice_state';
import '../../ui/cards.css';
import './notices.css';

const CLOCK = 0xf017;

/** The notice text first, then the title. */
const searchList = keywordMatches((notice: NoticeModel) => [notice.notice, notice.notice_title]);

/** One label-and-date line of a row or of the sheet; an absent date shows empty. */
function rowDateWidget(date: string | null, label: string) {
  // The date is printed as the text it came in; only null or undefined is replaced by empty text,
  // so the label keeps its line either way.
  return (
    <span className="info-line">
      <Icon family="regular" code={CLOCK} />
      <span className="notice-date-label">{label}</span>
      <span className="notice-date">{date ?? ''}</span>
    </span>
  );
}

/** The whole notice in a sheet of most of the screen's height. */
function showDialogView(notice: NoticeModel): void {
  // The sheet yields no value, so its promise is dropped; the Cancel button just calls close
  // without a result.
  void showModal((close) => (
    <ModalFrame close={close} className="bottom-sheet notice-sheet" title="Notice">
      <p className="info-card-title">{notice.notice_title ?? ''}</p>
      {rowDateWidget(notice.created_at_text, 'Update Date :')}
      <p className="notice-sheet-text">{notice.notice ?? ''}</p>
      <Button className="notice-sheet-cancel" text="Cancel" icon={<MaterialIcon name="close" />} onPressed={() => close()} />
    </ModalFrame>
  ));
}

function noticeContainer(notice: NoticeModel, index: number) {
  // The index keeps React keys apart when two notices share an id: id 41 at rows 0 and 3 gives
  // "41:0" and "41:3".
  return (
    <button key={`${String(notice.notice_id)}:${index}`} type="button" className="info-card" onClick={() => showDialogView(notice)}>
      <span className="info-card-title">{notice.notice_title ?? ''}</span>
      {rowDateWidget(notice.notice_date, 'Date :')}
      {rowDateWidget(notice.created_at_text, 'Update On :')}
    </button>
  );
}

/** The student's notices, filtered by a keyword; a tap shows one notice whole. */
export default function StudentNotice() {
  const { bloc, state } = usePageBloc(() => new NoticeBloc(), () => new NoticeStudentEvent());
  // The two hooks inside this JSX must run on every render, so they can't move behind a condition.
  // Before the first loaded state the rows fall back to an empty list.
  return (
    <KeywordListPage
      title="Notice"
      loading={state instanceof NoticeLoading}
      filter={useKeywordFilter()}
      rows={useLastOf(state, NoticeStudentState)?.data ?? []}
      matching={searchList}
      renderRow={noticeContainer}
      empty={<NoRecordFound onRetry={() => void bloc.add(new NoticeStudentEvent())} />}
    />
  );
}
