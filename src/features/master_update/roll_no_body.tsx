/*
 * Lists the students found by the filter, lets a roll number be typed for each and submits them
 * all after a confirmation. Two blocs drive the page: one loads the students, the other sends the
 * update. Their states together with a local flag choose between spinner, outcome message and
 * list. The typed text lives in the text controllers, outside the blocs, so it survives a failed
 * update.
 */
import { useState } from 'react';
import { useBloc, useBlocState } from '../../bloc';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { BottomActionBtn } from '../../ui/bottom_action_btn';
import { alertConfirm } from '../../ui/dialogs';
import { IMG, MISSING_PHOTO } from '../../ui/img';
import { Loading } from '../../ui/loading';
import { Message } from '../../ui/message';
import { TextController } from '../../ui/text_controller';
import { TF } from '../../ui/tf';
import { VirtualRows } from '../../ui/virtual_rows';
import { type SearchMap, type StudentListModal, StusearchBodyEvent, StusearchBodyState, StusearchLoading, useStusearch } from '../students';
import { MasterupdateBloc } from './masterupdate_bloc';
import { RollNoSubmitEvent } from './masterupdate_event';
import { MasterupdateLoading, RollNoSubmitState } from './masterupdate_state';
import { rollNoEntries, studentNumber } from './roll_no_entries';
import '../../ui/form_layout.css';
import './master_update.css';

/** The listed students with one roll-number field each, starting at the student's roll number. */
interface RollNoList {
  /**
   * The state the rows were built from, compared by identity to notice a new load.
   */
  readonly source: StusearchBodyState | null;
  readonly rows: readonly StudentListModal[];
  /**
   * Parallel to rows: fields[i] belongs to rows[i], so both must be replaced together.
   */
  readonly fields: readonly TextController[];
}

const NO_LIST: RollNoList = { source: null, rows: [], fields: [] };

function listOf(source: StusearchBodyState): RollNoList {
  const rows = source.studentList;
  return { source, rows, fields: rows.map((row) => new TextController(row.show('roll_no'))) };
}

function RollNoRow({ row, field }: { row: StudentListModal; field: TextController }) {
  // Tested for null apart from show(), so a missing number leaves the line blank instead of a bare
  // "Adm No.:" label.
  const admissionNo = row.get('admission_no');
  return (
    <div className="roll-row">
      <IMG url={row.profile_img} className="roll-row-photo" placeholder={MISSING_PHOTO} />
      <span className="roll-row-text">
        <span className="roll-row-numbers">{admissionNo === null ? '' : `Adm No.:${row.show('admission_no')}`}</span>
        <span className="roll-row-name">{row.show('student_name')}</span>
        <span className="roll-row-father">{row.get('father_name') === null ? '' : row.show('father_name')}</span>
      </span>
      {studentNumber(row) !== null && (
        <span className="roll-row-field">
          <TF controller={field} textAlign="center" ariaLabel={`Roll No. of ${row.show('student_name')}`} />
        </span>
      )}
    </div>
  );
}

/** The roll numbers of a class, submitted together. */
export function RollNoBody({ filter }: { filter: SearchMap }) {
  const students = useStusearch(() => new StusearchBodyEvent(filter));
  const master = useBloc(() => new MasterupdateBloc());
  const masterState = useBlocState(master);
  const [list, setList] = useState(NO_LIST);
  const [showResult, setShowResult] = useState(false);
  // Setting state during render makes React render again at once with matching rows and fields.
  // The source comparison ends the loop; without it every render would make new controllers and
  // lose the typed text.
  if (students.state instanceof StusearchBodyState && students.state !== list.source) setList(listOf(students.state));

  // The submit bloc keeps its last outcome after the user goes back, so the flag is what closes
  // the message.
  const showsResult = showResult && masterState instanceof RollNoSubmitState;
  const showsList = !(masterState instanceof MasterupdateLoading) && !showsResult && !(students.state instanceof StusearchLoading);

  const submit = async () => {
    // The Submit button stays on screen during loading and over the outcome, so a press then has
    // to be ignored here.
    if (!showsList) return;
    if ((await alertConfirm('Updation Confirmation?', 'Are you sure want to update student roll number ?')) !== true) return;
    // Read after the confirmation. Rows with ids 7, 8, 7 and texts "1", "2", "3" give two entries:
    // 7 with "3" and 8 with "2".
    const data = rollNoEntries(list.rows, (_row, index) => list.fields[index].text);
    // Without this flag the list would come back after loading and the outcome would never be
    // seen.
    setShowResult(true);
    void master.add(new RollNoSubmitEvent({ course_section_id: null, data }));
  };

  // An accepted update reloads the class with its new numbers; a failed one keeps what was typed.
  const back = (saved: boolean) => {
    setShowResult(false);
    if (saved) void students.bloc.add(new StusearchBodyEvent(filter));
  };

  const content = () => {
    if (masterState instanceof MasterupdateLoading) return <Loading />;
    if (showsResult) return <Message success={masterState.success} message={masterState.message} onBack={() => back(masterState.success)} />;
    if (students.state instanceof StusearchLoading) return <Loading />;
    if (list.rows.length === 0) return <p className="records-centered">record no found</p>;
    return (
      <VirtualRows
        items={list.rows}
        estimate={67}
        rowKey={(_row, index) => String(index)}
        renderRow={(row, index) => <RollNoRow row={row} field={list.fields[index]} />}
      />
    );
  };

  return (
    <div className="records-page">
      <AppBars title="Roll No Updation" />
      <AppBody>{content()}</AppBody>
      <BottomActionBtn text="Submit" onPressed={() => void submit()} />
    </div>
  );
}
