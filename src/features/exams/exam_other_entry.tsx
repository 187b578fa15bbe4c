/*
 * Sets up the shared search screen for other-entity values and opens ExamOtherEntryBody with the
 * chosen map. Each nameKey adds the chosen option's name to that map, which the next page's header
 * reads beside the ids.
 */
import { ExamOtherEntryInitialLoadEvent } from './exam_event';
import { ExamOtherEntryBody } from './exam_other_entry_body';
import { ExamSearchScreen } from './exam_search_form';
import { ExamOtherEntryInitialLoadState } from './exam_state';

/** The other-entity search: class, term, entity and sort order. */
export default function ExamOtherEntry() {
  // Until a loaded state arrives lists is null, so each select falls back to an empty list. The
  // two sort selects have no required message and therefore do not block "Continue".
  return (
    <ExamSearchScreen
      title="Exam Other Entry"
      name="Other entity search"
      opening={() => new ExamOtherEntryInitialLoadEvent()}
      loaded={ExamOtherEntryInitialLoadState}
      selects={(lists) => [
        { caption: 'Class/Course-Section :', items: lists?.classList ?? [], key: 'course_section_id', required: 'Please select class/course', nameKey: 'course_name' },
        { caption: 'Exam Term :', items: lists?.examTermList ?? [], key: 'exam_term_id', required: 'Please select exam term', nameKey: 'exam_term_name' },
        { caption: 'Exam Entity :', items: lists?.entityList ?? [], key: 'entity_id', required: 'Please select exam entity', nameKey: 'entity_name' },
        { caption: 'Sort By :', items: lists?.sortByList ?? [], key: 'sort_by', start: 'student.first_name' },
        { caption: 'Sort By Type :', items: lists?.sortByTypeList ?? [], key: 'sort_by_type', start: 'asc' },
      ]}
      results={(map) => <ExamOtherEntryBody searchData={map} />}
    />
  );
}
