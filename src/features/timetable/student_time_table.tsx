/*
 * Lists the student's timetables as buttons, each pushing a preview of its own entry. The
 * controller starts loading when the page opens, and its latest state decides between progress, an
 * empty notice and the list.
 */
import { useNavigator } from '../../navigator';
import { useLastOf, usePageBloc } from '../../bloc';
import { textForm } from '../../core/decode';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { MaterialIcon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { NoRecordFound } from '../../ui/no_record_found';
import { StudentTimeTableView } from './student_time_table_view';
import type { StudentTimetableModel } from './student_timetable_model';
import { TimetableBloc } from './timetable_bloc';
import { StudentTimetableEvent } from './timetable_event';
import { LoadingState, StudentTimetableState } from './timetable_state';
import '../../ui/cards.css';
import './timetable.css';

/** The student's timetables; a tap opens one in its preview. */
export default function StudentTimeTable() {
  const navigator = useNavigator();
  const { bloc, state } = usePageBloc(() => new TimetableBloc(), () => new StudentTimetableEvent());
  // Falls back to an empty list while no list state has been seen yet.
  const timetables = useLastOf(state, StudentTimetableState)?.data ?? [];

  // The index keeps keys distinct when ids repeat or are missing. The description goes through
  // textForm, and its line is left out when it is null or undefined.
  const row = (entry: StudentTimetableModel, index: number) => (
    <button
      key={`${String(entry.id)}:${index}`}
      type="button"
      className="info-card info-card-grey timetable-row"
      onClick={() => void navigator.push(<StudentTimeTableView timetable={entry} />)}
    >
      <span className="timetable-row-text">
        <span className="timetable-row-label">{entry.label_name ?? ''}</span>
        {entry.description != null && <span>{textForm(entry.description)}</span>}
        <span className="info-line">{` ${entry.start_date ?? ''} - ${entry.end_date ?? ''}`}</span>
      </span>
      <MaterialIcon name="arrow_forward_ios" size={18} />
    </button>
  );

  // Loading is tested first: during the first load the list is still empty, and the empty notice
  // would otherwise show too early. Retrying adds the opening event again, which runs the same
  // load.
  const content = () => {
    if (state instanceof LoadingState) return <Loading />;
    if (timetables.length === 0) return <NoRecordFound onRetry={() => void bloc.add(new StudentTimetableEvent())} />;
    return <div className="timetable-list">{timetables.map(row)}</div>;
  };

  return (
    <>
      <AppBars title="Timetable" />
      <AppBody>{content()}</AppBody>
    </>
  );
}
