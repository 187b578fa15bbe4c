import { addMonths, format, isSameMonth, startOfMonth } from 'date-fns';
import { createContext, useContext, useRef, type TouchEvent } from 'react';
import { DayPicker, type DayProps, type MonthCaptionProps } from 'react-day-picker';
import 'react-day-picker/style.css';
import { Icon } from '../../ui/icon';
import { codeName, type Attendance } from '../attendance';

const FIRST_DAY = new Date(2010, 9, 16);
const LAST_DAY = new Date(2050, 2, 14);
const SWIPE_PX = 50;
const CHEVRON_LEFT = 0xf053;
const CHEVRON_RIGHT = 0xf054;

const CHIP_COLORS: Readonly<Record<string, string>> = { a: '#ffcdd2', lv: '#ffe0b2', lt: '#616161' };
const CHIP_TEXT: Readonly<Record<string, string>> = { lt: '#fff' };

const dayKey = (day: Date): string => format(day, 'yyyy-MM-dd');

/** What every day cell reads: the day records, the focused day and today's "yyyy-MM-dd". */
interface CalendarData {
  readonly days: readonly Attendance[];
  readonly focused: Date;
  readonly today: string;
}

const CalendarContext = createContext<CalendarData>({ days: [], focused: new Date(), today: '' });

/** One day cell: its number, grey outside the focused month, and its code as a chip. */
function attendanceBoxWidget(code: string | null, dayText: string, inFocusedMonth: boolean, isToday: boolean) {
  // The codes compare exactly: "a" red, "lv" orange, "lt" dark grey, any other (so "p") green.
  const colour = code === null ? undefined : (CHIP_COLORS[code] ?? '#c8e6c9');
  return (
    <span className="attendance-day" data-today={isToday || undefined} aria-hidden="true">
      <span className="attendance-day-number" data-outside={!inFocusedMonth || undefined}>
        {dayText}
      </span>
      {code !== null && (
        <span className="attendance-chip" style={{ background: colour, color: CHIP_TEXT[code] ?? '#000' }}>
          {code.toUpperCase()}
        </span>
      )}
    </span>
  );
}

/**
 * A day of the grid, read as its date and the status its chip shows ("Friday, January 1st, 2027,
 * Present"): the number and the chip alone would be read as "1 P".
 */
function DayCell({ day, modifiers: _modifiers, children: _number, 'aria-label': dateName, ...cell }: DayProps) {
  const { days, focused, today } = useContext(CalendarContext);
  const key = dayKey(day.date);
  const code = days.find((record) => record.attendance_date === key)?.attendance ?? null;
  return (
    <td {...cell}>
      {attendanceBoxWidget(code, String(day.date.getDate()), day.date.getMonth() === focused.getMonth(), key === today)}
      <span className="visually-hidden">{code === null ? dateName : `${dateName}, ${codeName(code)}`}</span>
    </td>
  );
}

// The month's title is drawn in the header above; the grid keeps its label for screen readers.
function HiddenCaption({ calendarMonth, displayIndex: _index, ...caption }: MonthCaptionProps) {
  return (
    <div {...caption} className="visually-hidden">
      {format(calendarMonth.date, 'MMMM yyyy')}
    </div>
  );
}

export interface AttendanceCalendarProps extends CalendarData {
  /** Called with the first day of the month turned to. */
  readonly onPageChanged: (day: Date) => void;
}

/** The month calendar: Sunday first, the neighbouring months' days filling the first and last weeks. */
export function AttendanceCalendar({ days, focused, today, onPageChanged }: AttendanceCalendarProps) {
  const swipeStart = useRef<number | null>(null);
  const month = startOfMonth(focused);
  const canGoBack = !isSameMonth(month, FIRST_DAY);
  const canGoOn = !isSameMonth(month, LAST_DAY);
  const turn = (by: 1 | -1) => {
    if (by === 1 ? canGoOn : canGoBack) onPageChanged(addMonths(month, by));
  };
  const touchStart = (event: TouchEvent) => {
    swipeStart.current = event.touches[0]?.clientX ?? null;
  };
  const touchEnd = (event: TouchEvent) => {
    const start = swipeStart.current;
    const end = event.changedTouches[0]?.clientX;
    swipeStart.current = null;
    if (start === null || end === undefined || Math.abs(end - start) < SWIPE_PX) return;
    turn(end < start ? 1 : -1);
  };
  return (
    <div className="attendance-calendar" onTouchStart={touchStart} onTouchEnd={touchEnd}>
      <div className="attendance-calendar-header">
        <button type="button" className="attendance-nav" aria-label="Previous month" disabled={!canGoBack} onClick={() => turn(-1)}>
          <Icon family="solid" code={CHEVRON_LEFT} />
        </button>
        <h2 className="attendance-calendar-title">{format(month, 'MMMM yyyy')}</h2>
        {/* The calendar always shows a month: its format button changes nothing. */}
        <button type="button" className="attendance-format-button">
          Month
        </button>
        <button type="button" className="attendance-nav" aria-label="Next month" disabled={!canGoOn} onClick={() => turn(1)}>
          <Icon family="solid" code={CHEVRON_RIGHT} />
        </button>
      </div>
      <CalendarContext.Provider value={{ days, focused, today }}>
        <DayPicker
          month={month}
          onMonthChange={onPageChanged}
          startMonth={FIRST_DAY}
          endMonth={LAST_DAY}
          disabled={[{ before: FIRST_DAY }, { after: LAST_DAY }]}
          weekStartsOn={0}
          showOutsideDays
          hideNavigation
          components={{ Day: DayCell, MonthCaption: HiddenCaption }}
        />
      </CalendarContext.Provider>
    </div>
  );
}
