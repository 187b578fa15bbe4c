/*
 * Sets up the shared ValueEntryBody for the values of one exam entity. The constant supplies the
 * events, state classes, texts and layout, and the component hands it on with the search; loading,
 * editing and submitting happen in ValueEntryBody.
 */
import { ExamOtherEntityBodyEvent, ExamOtherEntitySubmitEvent } from './exam_event';
import { ExamOtherEntityEntryBodyState, ExamOtherEntitySubmitState } from './exam_state';
import { lable } from './entry_parts';
import { ValueEntryBody, type ValuePageKind } from './value_entry_body';

const OTHER_ENTITY: ValuePageKind<ExamOtherEntityEntryBodyState, ExamOtherEntitySubmitState> = {
  title: 'Other Exam Entity Entry',
  bodyEvent: (search) => new ExamOtherEntityBodyEvent(search),
  submitEvent: (map) => new ExamOtherEntitySubmitEvent(map),
  bodyState: ExamOtherEntityEntryBodyState,
  resultState: ExamOtherEntitySubmitState,
  // May be null, which useEntryPage turns into zero rows.
  rowsOf: (body) => body.studentList,
  // Null makes ValueControl draw text fields; an empty list would draw a select without options.
  optionsOf: () => null,
  ids: ['course_section_id', 'exam_term_id', 'entity_id'],
  confirmText: 'Are you sure want to save other exam entity value ?',
  valueName: 'Value',
  header: (search, rowCount) => [
    [lable('Class/Course :', search.course_name, true), lable('Exam Term :', search.exam_term_name, true)],
    [lable('Exam Entity :', search.entity_name, true), lable('Student :', rowCount, true)],
  ],
  rowControl: 'end',
  textLines: 1,
};

/** The students of one class, term and exam entity, each with one value. */
export function ExamOtherEntryBody({ searchData }: { searchData: Readonly<Record<string, unknown>> }) {
  return <ValueEntryBody kind={OTHER_ENTITY} searchData={searchData} />;
}
