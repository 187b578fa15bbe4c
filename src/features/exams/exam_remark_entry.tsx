/*
 * Sets up the shared search screen for remarks and opens ExamRemarkEntryBody with the chosen map.
 * The entry_mode picked here decides whether that page offers a list of remarks or a text field.
 */
import { ExamRemarkEntryInitialLoadEvent } from './exam_event';
import { ExamRemarkEntryBody } from './exam_remark_entry_body';
import { ExamSearchScreen } from './exam_search_form';
import { ExamRemarkEntryInitialLoadState } from './exam_state';

/** The remark search: class, term, entry mode and sort order. */
export default function ExamRemarkEntry() {
  // Each of the five selects has a required message, so an empty one stops "Continue", the sort
  // selects included. The "?? []" fallbacks cover the time before loading and the asset lists that
  // can be null.
  return (
    <ExamSearchScreen
      title="Remark Entry"
      name="Remark search"
      opening={() => new ExamRemarkEntryInitialLoadEvent()}
      loaded={ExamRemarkEntryInitialLoadState}
      selects={(lists) => [
        { caption: 'Class/Course-Section :', items: lists?.classList ?? [], key: 'course_section_id', required: 'Please select class/course', nameKey: 'course_name' },
        { caption: 'Exam Term :', items: lists?.examTermList ?? [], key: 'exam_term_id', required: 'Please select exam term', nameKey: 'exam_term_name' },
        { caption: 'Remark Entry Mode :', items: lists?.entryModeList ?? [], key: 'entry_mode', required: 'Please select remark entry mode', nameKey: 'entry_mode_name' },
        { caption: 'Sort By :', items: lists?.sortByList ?? [], key: 'sort_by', start: 'student.first_name', required: 'Please select sort by' },
        { caption: 'Sort By Type :', items: lists?.sortByTypeList ?? [], key: 'sort_by_type', start: 'asc', required: 'Please select sort by type' },
      ]}
      results={(map) => <ExamRemarkEntryBody searchData={map} />}
    />
  );
}
