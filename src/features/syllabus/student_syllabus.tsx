import { useLastOf, usePageBloc } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Icon } from '../../ui/icon';
import { useKeywordFilter } from '../../ui/keyword_list';
import { KeywordSearchList, keywordMatches } from '../../ui/keyword_search';
import { NoRecordFound } from '../../ui/no_record_found';
import { isNewEntry } from './is_new_entry';
import type { StudentSyllabusModel } from './student_syllabus_model';
import { SyllabusBloc } from './syllabus_bloc';
import { SyllabusStudentEvent } from './syllabus_event';
import { SyllabusLoading, SyllabusStudentState } from './syllabus_state';
import '../../ui/cards.css';

const CALENDAR = 0xf073;

const searchList = keywordMatches((entry: StudentSyllabusModel) => [entry.syllabus_title, entry.syllabus_detail, entry.subject]);

function syllabusContainer(entry: StudentSyllabusModel, index: number) {
  return (
    <article key={`${String(entry.syllabus_id)}:${index}`} className="info-card">
      <span className="info-card-title">{entry.syllabus_title ?? ''}</span>
      <span className="info-line">
        <Icon family="regular" code={CALENDAR} />
        <span>{entry.upload_date ?? ''}</span>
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
  // A failed load brings no list and leaves the last one standing.
  const entries = useLastOf(state, SyllabusStudentState)?.data ?? [];
  const filter = useKeywordFilter();
  const shown = searchList(entries, filter.keyword);

  return (
    <>
      <AppBars title="Syllabus" />
      <AppBody>
        <KeywordSearchList
          loading={state instanceof SyllabusLoading}
          field={filter.field}
          onChanged={filter.setKeyword}
          shown={shown}
          renderRow={syllabusContainer}
          empty={<NoRecordFound />}
        />
      </AppBody>
    </>
  );
}
