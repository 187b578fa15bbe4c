import { ExamRemarkEntryBodyEvent, ExamRemarkEntrySubmitEvent } from './exam_event';
import { ExamRemarkEntryBodyState, ExamRemarkEntrySubmitState } from './exam_state';
import { lable } from './entry_parts';
import { ValueEntryBody, type ValuePageKind } from './value_entry_body';

/** The remark page of one entry mode: "dropdown" chooses among the server's remarks, any other mode types them. */
function remarkPage(dropdown: boolean): ValuePageKind<ExamRemarkEntryBodyState, ExamRemarkEntrySubmitState> {
  return {
    title: 'Exam Remark Entry',
    bodyEvent: (search) => new ExamRemarkEntryBodyEvent(search),
    submitEvent: (map) => new ExamRemarkEntrySubmitEvent(map),
    bodyState: ExamRemarkEntryBodyState,
    resultState: ExamRemarkEntrySubmitState,
    rowsOf: (body) => body.studentList,
    optionsOf: (body) => (dropdown ? (body?.remarkList ?? []) : null),
    ids: ['course_section_id', 'exam_term_id', 'entry_mode'],
    confirmText: 'Are you sure want to save exam remark entry ?',
    allHint: 'Enter all remark',
    valueName: 'Remark',
    header: (search) => [[lable('Class/Course :', search.course_name, true), lable('Exam Term :', search.exam_term_name, true)]],
    rowControl: 'below',
    textLines: 6,
  };
}

const DROPDOWN = remarkPage(true);
const TEXT = remarkPage(false);

/** The students of one class and term, each with one remark. */
export function ExamRemarkEntryBody({ searchData }: { searchData: Readonly<Record<string, unknown>> }) {
  // The mode is fixed for the page's life.
  const entryMode = searchData.entry_mode === undefined || searchData.entry_mode === null ? 'null' : String(searchData.entry_mode);
  return <ValueEntryBody kind={entryMode === 'dropdown' ? DROPDOWN : TEXT} searchData={searchData} />;
}
