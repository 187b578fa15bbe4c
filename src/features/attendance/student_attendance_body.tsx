/*
 * Lets a teacher mark one class for one day. A loaded list seeds one entry per student, taps
 * replace entries in local state, and "Verify" opens a sheet that counts them and asks for
 * confirmation. Only after that does the submit event go to the bloc, whose outcome replaces the
 * list until the user goes back and the class is loaded again. The bloc's list decides which rows
 * are drawn, while the codes shown on them come from the local marks.
 */
import { useState, type CSSProperties } from 'react';
import { usePageBloc } from '../../bloc';
import { log } from '../../base/log';
import { textForm } from '../../core/decode';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { Button } from '../../ui/button';
import { alertConfirm, ModalFrame, showModal, type CloseModal } from '../../ui/dialogs';
import { ErrorUI } from '../../ui/error_ui';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { PersonCard } from '../../ui/person_card';
import { VirtualRows } from '../../ui/virtual_rows';
import type { AttendanceEntry, AttendanceSearch, AttendanceSubmit } from './attendance_maps';
import { attendanceCounts, codeColor, codeName, getAttend, notPresent, seedMarks, tapRow } from './attendance_marks';
import { StuattendanceBloc } from './stuattendance_bloc';
import { StuattendanceContinuteEvent, StuattendanceSubmitEvent } from './stuattendance_event';
import { StuattendanceContinue, StuattendanceLoading, StuattendanceSubmitState } from './stuattendance_state';
import type { StuAttendIndexModel } from './stu_attend_index_modal';
import './attendance.css';

/**
 * The cast is needed because React's style type has no custom properties; the stylesheet reads the
 * colour from this one.
 */
const colored = (color: string) => ({ '--attendance-color': color }) as CSSProperties;

/** One student with the badge of the code the marks give; tapping it, where offered, advances the code. */
function listTile(row: StuAttendIndexModel, marks: readonly AttendanceEntry[], onTap?: () => void) {
  // The code comes from the marks, not from the row, so a tap shows at once. An entry "lv" reads
  // "LV" here, and the colour lookup lowers it again to find orange.
  const shown = getAttend(marks, row.student_id);
  // The roll number may be of any type the server sends, so it is turned into text first.
  const numbers = `Adm No.: ${row.admission_no ?? ''} | Roll No.: ${textForm(row.roll_no, '')}`;
  return (
    <div className="attendance-mark-row" style={colored(codeColor(shown))}>
      <PersonCard
        photo={row.profile_img}
        numbers={numbers}
        name={`${row.student_name ?? ''}  (${row.course ?? ''})`}
        subtitle={row.father_name ?? ''}
        trailing={<span className="attendance-badge">{shown}</span>}
        onTap={onTap}
      />
    </div>
  );
}

/** What a counter's label stands for: "T" the total, the others their code. */
const counterName = (label: string): string => (label === 'T' ? 'Total' : codeName(label));

/**
 * One counter of the verify sheet: a coloured round label and its number, read out in words
 * ("Total 57"), since a screen reader would spell the label's letters.
 */
function listGrid(color: string, label: string, count: number) {
  // The visible label and number are hidden from screen readers, which get the sentence in the
  // last span instead.
  return (
    <li className="attendance-counter" key={label}>
      <span className="attendance-counter-label" style={colored(color)} aria-hidden="true">
        {label}
      </span>
      <span aria-hidden="true">{count}</span>
      <span className="visually-hidden">{`${counterName(label)} ${count}`}</span>
    </li>
  );
}

/**
 * The constant assertion keeps the labels as literal types, so each one is checked as a key of the
 * counts.
 */
const COUNTERS = [
  ['T', '#2196f3'],
  ['P', '#4caf50'],
  ['A', '#f44336'],
  ['LV', '#ff9800'],
  ['LT', '#000000'],
] as const;

/** The totals and the students not present; "Submit" answers true once the user confirms. */
function VerifySheet({ marks, rows, close }: { marks: readonly AttendanceEntry[]; rows: readonly StuAttendIndexModel[]; close: CloseModal<true> }) {
  // "T" counts rows and the others count entries. For 30 students with one "a", one "lv" and the
  // rest "p", this gives T 30, P 28, A 1, LV 1 and LT 0. An entry with an empty or unknown code is
  // in none of the four, so they can add up to less than T.
  const counts = attendanceCounts(marks, rows);
  const submit = async () => {
    // The sheet closes with true only after the second question is confirmed; otherwise it stays
    // open.
    if ((await alertConfirm('Submit Confirmation?', 'Are you sure want to save student attendance ?')) === true) close(true);
  };
  return (
    <ModalFrame close={close} className="bottom-sheet attendance-sheet" titleClassName="bottom-sheet-title" title="Student Attendance Verify">
      <ul className="attendance-counters">{COUNTERS.map(([label, color]) => listGrid(color, label, counts[label]))}</ul>
      <div className="attendance-sheet-list">
        {notPresent(marks, rows).map((row, index) => (
          <div key={index}>{listTile(row, marks)}</div>
        ))}
      </div>
      <div className="attendance-sheet-actions">
        <Button text="Close" backgroundColor="var(--ui-grey-300)" foregroundColor="#000" icon={<MaterialIcon name="clear" />} onPressed={() => close()} />
        <Button text="Submit" icon={<MaterialIcon name="check" />} onPressed={() => void submit()} />
      </div>
    </ModalFrame>
  );
}

/**
 * Resolves to true for a confirmed submit and to undefined when the sheet is closed without one.
 */
function showModalBottom(marks: readonly AttendanceEntry[], rows: readonly StuAttendIndexModel[]): Promise<true | undefined> {
  return showModal<true>((close) => <VerifySheet marks={marks} rows={rows} close={close} />);
}

/**
 * What the user is marking, kept apart from the bloc's state so that it outlives the loading and
 * outcome states.
 */
interface Marking {
  /** The list the marks were seeded from; null until the first. */
  readonly source: StuattendanceContinue | null;
  /**
   * Holds one entry per student; a tapped student's entry moves to the end.
   */
  readonly marks: readonly AttendanceEntry[];
  /**
   * The rows the marks were seeded from, used for the totals and the list of the verify sheet.
   */
  readonly rows: readonly StuAttendIndexModel[];
  /** True until the first tap: until then every loaded list seeds the marks again. */
  readonly seeding: boolean;
}

/** The students of one class and day: a tap cycles a student's code, "Verify" shows the totals and submits. */
export function StudentAttendanceBody({ search }: { search: AttendanceSearch }) {
  const { bloc, state } = usePageBloc(
    () => new StuattendanceBloc(),
    () => new StuattendanceContinuteEvent(search),
  );
  const [marking, setMarking] = useState<Marking>({ source: null, marks: [], rows: [], seeding: true });
  // Seeds during rendering, so the list is not painted with the marks of an earlier one. Recording
  // the state as the source is what ends this: on the next render the comparison fails, and
  // without it the component would render forever.
  if (state instanceof StuattendanceContinue && marking.seeding && marking.source !== state) {
    setMarking({ source: state, marks: seedMarks(state.list), rows: state.list, seeding: true });
  }

  // Works on the latest marking rather than the rendered one, so two quick taps both count: "p"
  // becomes "a", then "lv". The first tap also ends seeding, so a list loaded later leaves these
  // marks in place.
  const tap = (row: StuAttendIndexModel) => setMarking((now) => ({ ...now, marks: tapRow(now.marks, row), seeding: false }));

  const verify = async () => {
    // The button is drawn in every state, so a press while loading or on the outcome message must
    // do nothing.
    if (!(state instanceof StuattendanceContinue)) return;
    // Built before the sheet opens, from the same marks the sheet is given, so what the user
    // confirms is what is sent.
    const submit: AttendanceSubmit = { course_id: textForm(search.course_id), attendance_date: textForm(search.attendance_date), data: marking.marks };
    if ((await showModalBottom(marking.marks, marking.rows)) !== true) return;
    // Logs the number of entries instead of the entries themselves.
    log.info('Attendance submit', { course_id: submit.course_id, attendance_date: submit.attendance_date, students: submit.data.length });
    void bloc.add(new StuattendanceSubmitEvent(submit));
  };

  const body = () => {
    if (state instanceof StuattendanceLoading) return <Loading />;
    if (state instanceof StuattendanceSubmitState) {
      // Going back loads the same class and day again, since the outcome state no longer holds the
      // list.
      return <Message success={state.success} message={state.message} onBack={() => void bloc.add(new StuattendanceContinuteEvent(search))} />;
    }
    if (!(state instanceof StuattendanceContinue)) return <ErrorUI />;
    // A failed request also ends here, because the bloc turns it into an empty list.
    if (state.list.length === 0) return <p className="attendance-empty">No record found!</p>;
    return (
      <VirtualRows
        items={state.list}
        estimate={74}
        rowKey={(_row, index) => String(index)}
        renderRow={(row) => listTile(row, marking.marks, () => tap(row))}
      />
    );
  };

  return (
    <>
      <AppBars title="Student Attendance" />
      <AppBody>{body()}</AppBody>
      <BottomActionBtn text="Verify" onPressed={() => void verify()} />
    </>
  );
}
