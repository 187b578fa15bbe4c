/*
 * Shows one day's lectures with controls to change the day, and leads from a running lecture to
 * its join page. The chosen day is local state; each change stores it and sends a load event for
 * that same day, so the date bar and the request agree. While the bloc reports loading, a spinner
 * replaces the whole day view, date bar included. A separate clock goes to each tile, so buttons
 * come and go without another request. Staff and students share the component and differ by its
 * props.
 */
import { format } from 'date-fns';
import { useEffect, useState } from 'react';
import { useNavigator } from '../../navigator';
import { usePageBloc, useLastOf } from '../../bloc';
import { log } from '../../base/log';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { calenderPicker } from '../../ui/calender_picker';
import { Icon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import { LectureTile } from './lecture_tile';
import { requestDay, stepDay, wholeSeconds } from './lecture_window';
import type { OnlineClassesModal } from './online_classes_modal';
import { OnlineclassesBloc } from './onlineclasses_bloc';
import { OnlineClassesLoadEvent } from './onlineclasses_event';
import type { OnlineClassesListMap } from './onlineclasses_maps';
import { OnlineclassesLoading, OnlineClassesStudentLoadState } from './onlineclasses_state';
import { OnlineClassesJoin } from './online_classes_join';
import type { LectureAction, UserType } from './lecture_action';
import './live_classes.css';

export interface OnlineClassesProps {
  readonly userType: UserType;
  readonly action: LectureAction;
}

/**
 * The action is looked at first, so 'Start' gives "Start a Lecture" for either user type; only for
 * 'Join' does the type decide.
 */
function titleOf({ userType, action }: OnlineClassesProps): string {
  if (action === 'Start') return 'Start a Lecture';
  return userType === 'staff' ? 'Join a Meeting' : 'Online Classes';
}

/**
 * Both ends carry the same text, so the range covers a single day. It is the local calendar day,
 * not the UTC one, which can differ near midnight.
 */
const listMap = (action: LectureAction, day: Date): OnlineClassesListMap => ({
  action,
  subject_id: null,
  from_date: requestDay(day),
  to_date: requestDay(day),
});

/** The clock of the page, to the whole second, ticking every second while the page is shown. */
function useClock(): Date {
  const [clock, setClock] = useState(() => wholeSeconds());
  useEffect(() => {
    // Reads the real time at each tick instead of adding a second, so a delayed timer is right
    // again at its next tick rather than falling behind.
    const timer = setInterval(() => setClock(wholeSeconds()), 1000);
    return () => clearInterval(timer);
  }, []);
  return clock;
}

const NO_LECTURES: readonly OnlineClassesModal[] = [];

/** The lectures of a chosen day; the button of a running lecture leads to its start or join page. */
export function OnlineClasses(props: OnlineClassesProps) {
  const { action } = props;
  const navigator = useNavigator();
  const [selected, setSelected] = useState(() => new Date());
  // Sends the page's first load, when the selected day is still today; later days go through
  // choose.
  const { bloc, state } = usePageBloc(
    () => new OnlineclassesBloc(),
    () => new OnlineClassesLoadEvent(listMap(action, selected)),
  );
  // Stays the shared empty list until a day has been loaded.
  const lectures = useLastOf(state, OnlineClassesStudentLoadState)?.list ?? NO_LECTURES;
  const clock = useClock();

  // The event takes the day from the argument because the state keeps its old value until the next
  // render; reading it here would request the day before the change.
  const choose = (day: Date) => {
    setSelected(day);
    void bloc.add(new OnlineClassesLoadEvent(listMap(action, day)));
  };
  const pickDay = async () => {
    try {
      // An empty answer from the picker leaves the day and its list as they are. The click handler
      // discards this promise, so a failure has to be caught here or it would be an unhandled
      // rejection.
      const picked = await calenderPicker();
      if (picked) choose(picked);
    } catch (error) {
      log.error('The date picker failed', error);
    }
  };
  const open = (lecture: OnlineClassesModal) => void navigator.push(<OnlineClassesJoin lecture={lecture} action={action} />);

  return (
    <>
      <AppBars title={titleOf(props)} />
      <AppBody>
        {state instanceof OnlineclassesLoading ? (
          <Loading />
        ) : (
          <div className="live-day">
            <div className="live-date-bar">
              <button type="button" className="live-date-icon" aria-label="Search">
                <Icon family="solid" code={0xf002} />
              </button>
              <button type="button" className="live-date-icon" aria-label="Previous day" onClick={() => choose(stepDay(selected, -1))}>
                <Icon family="solid" code={0xf053} />
              </button>
              <button type="button" className="live-date-text" aria-label={`Choose a date, ${format(selected, 'EE, d MMM, yyyy')}`} onClick={() => void pickDay()}>
                {format(selected, 'EE, d MMM, yyyy')}
              </button>
              <button type="button" className="live-date-icon" aria-label="Next day" onClick={() => choose(stepDay(selected, 1))}>
                <Icon family="solid" code={0xf054} />
              </button>
              <button type="button" className="live-date-icon" aria-label="Today" onClick={() => choose(new Date())}>
                <Icon family="solid" code={0xf021} />
              </button>
            </div>
            <ul className="live-list">
              {lectures.map((lecture, index) => (
                <LectureTile key={index} lecture={lecture} action={action} day={selected} clock={clock} onOpen={open} />
              ))}
            </ul>
          </div>
        )}
      </AppBody>
    </>
  );
}

/** The students' day list of the route table. */
export default function StudentOnlineClasses() {
  // The route passes no props, so they are fixed here; the staff menu pushes OnlineClasses with
  // its own.
  return <OnlineClasses userType="student" action="Join" />;
}
