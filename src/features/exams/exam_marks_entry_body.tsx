/*
 * Shows the students of one marks search and submits their attendance and marks together. The
 * bloc's state decides what is drawn: the spinner, a submit's outcome or the list. useEntryPage
 * keeps the entries apart from the drawn rows, and those entries are what the submit sends.
 * Editing a row replaces that student's entry and ends the apply-to-all values, while a header
 * control rewrites the entries of all rows and draws them again. State that follows a new bloc
 * state is set during render behind identity checks; without them the render would repeat
 * endlessly.
 */
import { useState } from 'react';
import { usePageBloc } from '../../bloc';
import type { OptionMap } from '../../core/app_config';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { SelectBox } from '../../ui/select_box';
import { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { VirtualRows } from '../../ui/virtual_rows';
import { ExamBloc } from './exam_bloc';
import type { Studentlist } from './exam_entry_student_modal';
import { ExamEntryBodyEvent, ExamEntrySubmitEvent } from './exam_event';
import { ExamEntryBodyState, ExamEntrySubmitState, ExamLoading } from './exam_state';
import { confirmSubmit, EntryHeader, EntryRow, lable, ReloadButton } from './entry_parts';
import { entryOf, entryUpdate, writeAll } from './entry_list';
import { searchTexts, useEntryPage } from './use_entry_page';
import './exam.css';

/** One student's marks entry, in the order the submit sends its fields. */
interface MarksEntry {
  readonly student_id: number | null;
  readonly attendance: string | null;
  readonly marks: string | null;
}

/**
 * The order counts: searchTexts stops at the first id that is not text and gives null from there
 * on. With a number as exam_type_id, the section and term are still sent, but type, assessment and
 * subject go as null.
 */
const MARKS_IDS = ['course_section_id', 'exam_term_id', 'exam_type_id', 'exam_assessment_id', 'subject_id'] as const;

/** What a row starts with: the apply-to-all value, else the student's entry, else the server's. */
function marksEntry(row: Studentlist, current: MarksEntry | undefined, allAttendance: string | null, allMarks: string | null): MarksEntry {
  // The entry is tested as a whole, so a null inside it stays null and does not fall back to the
  // server's value. With no apply-to-all marks, an entry of "45" wins over a stored "40".
  return {
    student_id: row.student_id,
    attendance: allAttendance ?? (current ? current.attendance : row.attend_status),
    marks: allMarks ?? (current ? current.marks : row.marks),
  };
}

function MarksRow({
  row,
  entry,
  attendStatusList,
  onChange,
}: {
  row: Studentlist;
  entry: MarksEntry;
  attendStatusList: readonly OptionMap[];
  onChange: (entry: MarksEntry) => void;
}) {
  // The row's own values: each change writes the entry with the other one as it stands.
  const [marks] = useState(() => new TextController(entry.marks ?? ''));
  // Read from the entry only on mount, like the marks controller. A rewrite from the header
  // reaches the row because rowsKey is part of its key, which mounts it anew.
  const [attendance, setAttendance] = useState(entry.attendance);
  return (
    <EntryRow
      student={row}
      width={130}
      controls={
        <>
          <SelectBox
            hint="---"
            items={attendStatusList}
            value={attendance}
            contentPadding="8px 4px"
            showIcon={false}
            ariaLabel={`Attendance status of ${row.student_name ?? ''}`}
            onChanged={(id) => {
              setAttendance(id);
              // The controller gives the marks as typed so far; entry.marks would only be as fresh
              // as the last render.
              onChange({ student_id: row.student_id, attendance: id, marks: marks.text });
            }}
          />
          <span className="exam-dash">-</span>
          <TF
            controller={marks}
            textAlign="center"
            contentPadding="8px 4px"
            ariaLabel={`Marks of ${row.student_name ?? ''}`}
            onChanged={(text) => onChange({ student_id: row.student_id, attendance, marks: text })}
          />
        </>
      }
    />
  );
}

/** The students of one class, term, type, assessment and subject, with their attendance and marks. */
export function ExamEntryBody({ searchData }: { searchData: Readonly<Record<string, unknown>> }) {
  // A copy taken once, so reload, "Back" and submit keep using the search the page opened with.
  const [search] = useState(() => JSON.parse(JSON.stringify(searchData)) as Record<string, unknown>);
  const { bloc, state } = usePageBloc(
    () => new ExamBloc(),
    () => new ExamEntryBodyEvent(search),
  );
  const [allAttendance, setAllAttendance] = useState<string | null>(null);
  const [allMarks, setAllMarks] = useState<string | null>(null);
  // Entries still held win over the rows of a new reply. That is how typed marks survive a failed
  // submit and "Back", and why a reload has to clear them first.
  const page = useEntryPage<ExamEntryBodyState, Studentlist, MarksEntry>(
    state instanceof ExamEntryBodyState ? state : null,
    (body) => body.studentList,
    (list, rows) => writeAll(list, rows, (row) => row.student_id, (row, current) => marksEntry(row, current, allAttendance, allMarks)),
  );
  const [attendStatusList, setAttendStatusList] = useState<readonly OptionMap[]>([]);
  if (state instanceof ExamEntryBodyState && state.attendStatusList !== attendStatusList) setAttendStatusList(state.attendStatusList);

  // Both values come as arguments because a state set in the same handler is visible only in the
  // next render.
  const writeRows = (attendance: string | null, marks: string | null) =>
    page.rewrite((list, rows) => writeAll(list, rows, (row) => row.student_id, (row, current) => marksEntry(row, current, attendance, marks)));

  // A good submit clears what was typed, so "Back" shows the stored marks; a failed one keeps it all.
  const [result, setResult] = useState<ExamEntrySubmitState | null>(null);
  if (state instanceof ExamEntrySubmitState && state !== result) {
    setResult(state);
    if (state.result) {
      page.clear();
      setAllAttendance(null);
      setAllMarks(null);
    }
  }

  const reload = () => {
    page.clear();
    setAllAttendance(null);
    setAllMarks(null);
    void bloc.add(new ExamEntryBodyEvent(search));
  };

  const submit = async () => {
    // The button is drawn in every state, so a press while loading or on the outcome message ends
    // here.
    if (!(state instanceof ExamEntryBodyState)) return;
    // Built before the question is asked, so the entries sent are those of the moment of the
    // press.
    const map = { ...searchTexts(search, MARKS_IDS), marking_type: null, data: page.entries };
    if (!(await confirmSubmit('Are you sure want to save exam marks ?'))) return;
    log.info('Marks submit', { ...map, data: map.data.length });
    void bloc.add(new ExamEntrySubmitEvent(map));
  };

  const rowChanged = (entry: MarksEntry) => {
    page.update((list) => entryUpdate(list, entry));
    // Left in place, an old value would undo this edit: after "50" for all and "60" for one
    // student, choosing an attendance for all would write "50" over the "60" again.
    setAllAttendance(null);
    setAllMarks(null);
    page.resetHeader();
  };

  const header = (
    <EntryHeader
      lines={[
        [lable('Exam Term :', search.exam_term_name), lable('Exam Type :', search.exam_type_name)],
        [lable('Exam Assessment :', search.exam_assessment_name), lable('Subject/Activities :', search.subject_name)],
      ]}
    >
      <ReloadButton onReload={reload} />
      <span className="grow-1" key={`status-${page.headerKey}`}>
        <SelectBox
          hint="---"
          items={attendStatusList}
          ariaLabel="Attendance status for all students"
          onChanged={(id) => {
            setAllAttendance(id);
            writeRows(id, allMarks);
          }}
        />
      </span>
      <span className="grow-1" key={`marks-${page.headerKey}`}>
        <TF
          textAlign="center"
          ariaLabel="Marks for all students"
          onChanged={(text) => {
            // An empty text is not null, so it blanks the marks of all rows and does not bring
            // back their earlier ones.
            setAllMarks(text);
            writeRows(allAttendance, text);
          }}
        />
      </span>
    </EntryHeader>
  );

  const body = () => {
    if (state instanceof ExamLoading) return <Loading />;
    if (state instanceof ExamEntrySubmitState) {
      return <Message success={state.result} message={state.message} onBack={() => void bloc.add(new ExamEntryBodyEvent(search))} />;
    }
    // Any other state shows the list, with the rows of the last reply or none.
    return (
      <>
        {header}
        {page.rows.length === 0 ? (
          <p className="exam-empty">record no found</p>
        ) : (
          <VirtualRows
            items={page.rows}
            estimate={70}
            rowKey={(_row, index) => `${page.rowsKey}-${index}`}
            renderRow={(row) => (
              <MarksRow
                row={row}
                entry={entryOf(page.entries, row.student_id) ?? marksEntry(row, undefined, allAttendance, allMarks)}
                attendStatusList={attendStatusList}
                onChange={rowChanged}
              />
            )}
          />
        )}
      </>
    );
  };

  return (
    <>
      <AppBars title={`Exam Entry ${typeof search.course_name === 'string' ? search.course_name : ''}`} />
      <AppBody>{body()}</AppBody>
      <BottomActionBtn text="Submit" onPressed={() => void submit()} />
    </>
  );
}
