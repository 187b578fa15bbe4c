import { format } from 'date-fns';
import { useState } from 'react';
import { useLastOf, usePageBloc } from '../../bloc';
import { textForm } from '../../core/decode';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Icon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { type AttendancePeriod, StuattendanceBloc, StuattendanceLoading, StudentAttendanceLoadEvent, StudentAttendanceLoadState } from '../attendance';
import { AttendanceCalendar } from './attendance_calendar';
import { monthCounts } from './month_counts';
import './student_attendance.css';

const ICONS = { check: 0xf274, cross: 0xf273, minus: 0xf272, calendar: 0xf133, percent: 0x25 } as const;
const COLORS = { green: '#4caf50', red: '#f44336', orange: '#ff9800', purple: '#9c27b0', pink: '#e91e63', blue: '#2196f3' } as const;

/** The calendar's period: never set, so the server answers for its own default period. */
class FormData {
  from_date: string | null = null;
  to_date: string | null = null;

  toMap(): AttendancePeriod {
    return { from_date: this.from_date, to_date: this.to_date };
  }
}

const formData = new FormData();
/**
 * Used both as the factory of the page's opening event and again for each month turned to, so
 * every load gets its own event with the same period.
 */
const load = () => new StudentAttendanceLoadEvent(formData.toMap());

/** A server value as text; "0" where it is missing. */
const shown = (value: unknown): string => textForm(value, '0');

/** One tile of the month summary: the label in large bold type over its value. */
function dataSection(color: string, icon: number, value: string, label: string) {
  return (
    <div className="attendance-tile" style={{ borderColor: color }}>
      <Icon family="regular" code={icon} size={26} color={color} />
      <span className="attendance-tile-label">{label}</span>
      <span className="attendance-tile-value">{value}</span>
    </div>
  );
}

/** One row of the academic summary: the icon in a grey circle, the label, the value in a tinted circle. */
function dataListSection(color: string, icon: number, value: string, label: string) {
  // The percent sign is the one icon here taken from the solid family; the rest use the regular
  // one. The circle's tint is mixed from the row's own colour, so a row needs only one colour.
  return (
    <li className="attendance-row">
      <span className="attendance-row-icon">
        <Icon family={icon === ICONS.percent ? 'solid' : 'regular'} code={icon} color={color} />
      </span>
      <span className="attendance-row-label">{label}</span>
      <span className="attendance-row-value" style={{ background: `color-mix(in srgb, ${color} 20%, transparent)`, color }}>
        {value}
      </span>
    </li>
  );
}

/** The signed-in student's attendance: the month calendar with its codes, the month's counts and the year's totals. */
export default function StudentAttendanceView() {
  const { bloc, state } = usePageBloc(() => new StuattendanceBloc(), load);
  // Worked out once when the page opens, in the same "yyyy-MM-dd" form as the calendar's day keys,
  // because the cells find today by comparing the two texts.
  const [today] = useState(() => format(new Date(), 'yyyy-MM-dd'));
  // Kept here and not in the calendar, because the calendar is taken off the page during each load
  // and would come back on the current month.
  const [focused, setFocused] = useState(() => new Date());
  // Each load replaces the summary and the days; one that brought nothing leaves the calendar bare.
  const loaded = useLastOf(state, StudentAttendanceLoadState)?.list[0];
  // Null when nothing was loaded; the rows below then pass undefined to `shown` and read "0".
  const summary = loaded?.attendance_data ?? null;
  const days = loaded?.attendance ?? [];
  // Counted anew on each render from the focused month, so records of other months in the same
  // reply do not add to the tiles.
  const counts = monthCounts(days, focused);

  const pageChange = (day: Date) => {
    // The event does not carry the month: `focused` alone decides which days are drawn and
    // counted, and the load fetches the records afresh. Its promise is not awaited, as the result
    // arrives through `state`.
    setFocused(day);
    void bloc.add(load());
  };

  // During a load the spinner replaces the calendar and both summaries, while the title bar stays.
  // The holiday tile reads a bare "0" without a summary, but "0 Days" when a summary came without
  // a holiday figure.
  return (
    <div className="attendance-page">
      <AppBars title="My Attendance" />
      <AppBody>
        {state instanceof StuattendanceLoading ? (
          <Loading />
        ) : (
          <div className="attendance-body">
            <AttendanceCalendar days={days} focused={focused} today={today} onPageChanged={pageChange} />
            <h2 className="attendance-heading">Month Attendance Summary</h2>
            <div className="attendance-tiles">
              {dataSection(COLORS.green, ICONS.check, `${counts.present} Days`, 'Present')}
              {dataSection(COLORS.red, ICONS.cross, `${counts.absent} Days`, 'Absent')}
            </div>
            <div className="attendance-tiles">
              {dataSection(COLORS.orange, ICONS.minus, `${counts.leave} Days`, 'Leave')}
              {dataSection(COLORS.purple, ICONS.calendar, summary ? `${shown(summary.holiday)} Days` : '0', 'Holiday')}
            </div>
            <h2 className="attendance-heading">Academic Attendance Summary</h2>
            <ul className="attendance-rows">
              {dataListSection(COLORS.purple, ICONS.calendar, shown(summary?.total_attendance_day), 'Total Attendance Days')}
              {dataListSection(COLORS.green, ICONS.check, shown(summary?.total_present_day), 'Total No. of Present Days')}
              {dataListSection(COLORS.pink, ICONS.cross, shown(summary?.total_absent_day), 'Total No. of Absent Days')}
              {dataListSection(COLORS.orange, ICONS.minus, shown(summary?.total_leave_day), 'Total No. of Leave Days')}
              {dataListSection(COLORS.blue, ICONS.percent, shown(summary?.total_percentage), 'Annual Percentage till Date')}
            </ul>
          </div>
        )}
      </AppBody>
    </div>
  );
}
