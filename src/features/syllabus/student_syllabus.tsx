/*
 * Shows the student's syllabus entries as cards under a keyword filter. The page's controller
 * loads them once on opening, and the list page receives the rows together with the functions that
 * match and draw them.
 */
import { useLastOf, usePageBloc } from '../../bloc';
import { Icon } from '../../ui/icon';
import { useKeywordFilter } from '../../ui/keyword_list';
import { KeywordListPage, keywordMatches } from '../../ui/keyword_search';
import { NoRecordFound } from '../../ui/no_record_found';
import { isNewEntry } from './is_new_entry';
import type { StudentSyllabusModel } from './student_syllabus_model';
import { SyllabusBloc } from './syllabus_bloc';
import { SyllabusStudentEvent } from './syllabus_event';
import { SyllabusLoading, SyllabusStudentState } from './syllabus_state';
import '../../ui/cards.css';

const CALENDAR = 0xf073;

/**
 * The keyword is looked up in the title, detail and subject; the upload date is shown but not
 * searched.
 */
const searchList = keywordMatches((entry: StudentSyllabusModel) => [entry.syllabus_title, entry.syllabus_detail, entry.subject]);

/**
 * The index is part of the key because ids are taken as received and may be missing or repeated.
 * The badge depends on created_at, not on the displayed upload_date: an entry 14 days and 23 hours
 * old still counts as 14 whole days and is marked, one of 15 days is not.
 */
function syllabusContainer(entry: StudentSyllabusModel, index: number) {
  return (
    <article key={`${String(entry.syllabus_id)}:${index}`} className="info-card">
      <span className="info-card-title">{entry.syllabus_title ?? ''}</span>
      <span className="info-line">
        <Icon family="regular" code={CALENDAR} />
        <span className="keep-whole">{entry.upload_date ?? ''}</span>
        {isNewEntry(entry.created_at, new Date()) && <span className="new-badge">New</span>}
        <span className="pill push-end">{entry.subject ?? 'N/A'}</span>
      </span>
      <span>{entry.syllabus_detail ?? ''}</span>
    </article>
  );
}

/** The student's syllabus entries, filtered by a keyword; entries of the last fortnight are marked "New". */
export default function StudentSyllabus() {
  const { state } = usePageBloc(() => new SyllabusBloc(), () => new SyllabusStudentEvent());
  // The hooks called among these props must run on every render, so none may move behind a
  // condition.
  return (
    <KeywordListPage
      title="Syllabus"
      loading={state instanceof SyllabusLoading}
      filter={useKeywordFilter()}
      // Only one load is made, so a failed one (no list) leaves the list empty.
      rows={useLastOf(state, SyllabusStudentState)?.data ?? []}
      matching={searchList}
      renderRow={syllabusContainer}
      empty={<NoRecordFound />}
    />
  );
}
