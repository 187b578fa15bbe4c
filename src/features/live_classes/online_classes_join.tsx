/*
 * Runs one lecture session: it registers a join when the page opens, opens the meeting link once
 * that is answered, and goes back after the server accepts the stop. The answer to the join
 * carries an id that is kept and sent with the stop, so the stop can name the join only after that
 * answer. The app bar's arrow, the system's back and the join panel's button share one
 * confirmation. A failed stop keeps the page open and offers a way to leave regardless.
 */
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useRoute } from '../../navigator';
import { useBlocListener, usePageBloc } from '../../bloc';
import { textForm } from '../../core/decode';
import { AppBars } from '../../ui/app_bars';
import { AppBody } from '../../ui/app_body';
import { Button } from '../../ui/button';
import { alertConfirm } from '../../ui/dialogs';
import { Icon } from '../../ui/icon';
import { Loading } from '../../ui/loading';
import type { LectureAction } from './lecture_action';
import { Field, timesOf } from './lecture_tile';
import { isRunning, lectureWindow, wholeSeconds } from './lecture_window';
import { openMeetingLink } from './meeting_link';
import type { OnlineClassesModal } from './online_classes_modal';
import { OnlineclassesBloc } from './onlineclasses_bloc';
import { OnlineClassesJoinEvent, OnlineClassesStopEvent } from './onlineclasses_event';
import type { OnlineClassesJoinMap } from './onlineclasses_maps';
import { OnlineclassesLoading, OnlineClassesJoinState, OnlineClassesStopState } from './onlineclasses_state';
import './live_classes.css';

export interface OnlineClassesJoinProps {
  readonly lecture: OnlineClassesModal;
  readonly action: LectureAction;
}

/**
 * The first join passes null, as no id exists yet; the stop passes the id received, or null if no
 * answer has come.
 */
const joinMap = (lecture: OnlineClassesModal, joinId: string | null): OnlineClassesJoinMap => ({
  live_classes_id: textForm(lecture.id),
  join_by: 'student',
  live_join_classes_id: joinId,
});

/** The back arrow and the system's back run `confirmEnd` while the page is on top; they never pop it themselves. */
function useEndOnBack(confirmEnd: () => void): void {
  const navigator = useNavigator();
  const { isCurrent } = useRoute();
  // Holds the newest callback, so the interceptor can stay registered although the page makes a
  // new confirmEnd on each render.
  const latest = useRef(confirmEnd);
  // Has no dependency list on purpose: it must run after each render, or a back press would call
  // an outdated callback.
  useEffect(() => {
    latest.current = confirmEnd;
  });
  useEffect(() => {
    // While the page is not the current one nothing is registered, so a back press there is left
    // to whatever lies on top.
    if (!isCurrent) return undefined;
    // The function returned by interceptBack becomes the effect's cleanup, which removes the
    // interceptor when the page is covered or unmounted. Answering true keeps the navigator from
    // popping the page before the user has confirmed.
    return navigator.interceptBack(() => {
      latest.current();
      return true;
    });
  }, [navigator, isCurrent]);
}

/**
 * A running lecture: registers the join, opens the meeting link outside the app, and closes
 * only once the server accepted the end of the session.
 */
export function OnlineClassesJoin({ lecture, action }: OnlineClassesJoinProps) {
  const navigator = useNavigator();
  // A ref suffices because the id is never drawn, only read when the stop is sent.
  const joinId = useRef<string | null>(null);
  const { bloc, state } = usePageBloc(
    () => new OnlineclassesBloc(),
    () => new OnlineClassesJoinEvent(joinMap(lecture, null)),
  );
  // Judged once, at opening, and kept for the page's life. The same moment serves as the day and
  // as the time, so the lecture's times are laid onto today.
  const [live] = useState(() => {
    const opened = wholeSeconds();
    return isRunning(lectureWindow(opened, lecture.start_time, lecture.end_time), opened);
  });
  // Set only when the browser blocked the window; a click by the user on the offered link can then
  // open it.
  const [blockedLink, setBlockedLink] = useState<string | null>(null);
  const [endFailed, setEndFailed] = useState(false);
  // Turns false at the first leave, so a stop answer that arrives after "Leave anyway" cannot pop
  // the page below as well. A ref changes at once, where state would wait for the next render.
  const canLeave = useRef(true);

  const leave = () => {
    if (!canLeave.current) return;
    canLeave.current = false;
    navigator.pop();
  };
  const confirmEnd = async () => {
    if (await alertConfirm('End Session Confirmation?', 'Are you sure want to end online class session ?')) {
      // Takes away the earlier failure message while the new attempt runs.
      setEndFailed(false);
      // Reads the id after the dialog has closed, so one that arrived while it was open is still
      // used.
      void bloc.add(new OnlineClassesStopEvent(joinMap(lecture, joinId.current)));
    }
  };
  useEndOnBack(() => void confirmEnd());

  useBlocListener(bloc, (next) => {
    if (next instanceof OnlineClassesJoinState) {
      joinId.current = next.joinId;
      const link = action === 'Start' ? lecture.meeting_link_start : lecture.meeting_link_join;
      // A blocked outcome comes only after the scheme check, so a javascript: address never
      // becomes the link's target. Trimming again makes the offered address equal the one given to
      // the launcher.
      void openMeetingLink(link).then((outcome) => setBlockedLink(outcome === 'blocked' ? textForm(link).trim() : null));
    } else if (next instanceof OnlineClassesStopState) {
      if (next.ok) leave();
      else setEndFailed(true);
    }
  });

  return (
    <>
      <AppBars title="Live Classes Joining" onPressed={() => void confirmEnd()} />
      <AppBody>
        {state instanceof OnlineclassesLoading ? (
          <Loading />
        ) : (
          <div className="live-join">
            <section className="live-card">
              <div className="live-tile-header">
                <strong className="live-text">{lecture.lecture ?? ''}</strong>
                <strong className="live-tile-times">{timesOf(lecture)}</strong>
              </div>
              <div className="live-tile-body">
                <Field label="Subject :" value={lecture.subject_name} />
                <Field label="Duration :" value="60 Minute" className="live-field-fixed" />
              </div>
              <Field label="Topic :" value={lecture.topic} />
              {action === 'Join' && <Field label="Host :" value={lecture.host_name} />}
            </section>
            {blockedLink !== null && (
              <a className="live-open-meeting" href={blockedLink} target="_blank" rel="noopener noreferrer">
                Open meeting
              </a>
            )}
            {endFailed && (
              <div className="live-end-failed" role="alert">
                <p>The session could not be ended.</p>
                <Button text="Leave anyway" backgroundColor="var(--ui-grey-300)" foregroundColor="#000" onPressed={leave} />
              </div>
            )}
            {action === 'Join' ? <JoinPanel live={live} onEnd={() => void confirmEnd()} /> : <StartPanel />}
          </div>
        )}
      </AppBody>
    </>
  );
}

const signOutIcon = <Icon family="solid" code={0xf2f5} />;

/**
 * The data-live attribute gets undefined instead of false, because React leaves out an undefined
 * attribute but writes false as text, which a [data-live] selector would still match.
 */
function JoinPanel({ live, onEnd }: { live: boolean; onEnd: () => void }) {
  return (
    <section className="live-join-panel">
      <span className="live-badge" data-live={live || undefined} role="img" aria-label={live ? 'Live' : 'Not live'}>
        <Icon family="solid" code={live ? 0xf00c : 0xf00d} size={40} />
      </span>
      <p className="live-clock">00:00</p>
      <p>Do not back app</p>
      <Button text="End Session" icon={signOutIcon} backgroundColor="var(--live-pink)" onPressed={onEnd} />
    </section>
  );
}

/**
 * The marks double as React keys, so they must differ from each other; as const keeps each entry a
 * pair of mark and colour.
 */
function StartPanel() {
  return (
    <section className="live-card live-start-panel">
      <h2 className="live-start-title">Lecture Join List</h2>
      <div className="live-start-actions">
        <Button text="End Session" icon={signOutIcon} backgroundColor="var(--live-pink)" />
        <Button text="Reload" icon={<Icon family="solid" code={0xf021} />} backgroundColor="#000" />
      </div>
      <div className="live-counters">
        {(
          [
            ['T', 'var(--live-blue)'],
            ['P', 'var(--live-green)'],
            ['A', 'var(--live-pink)'],
          ] as const
        ).map(([mark, color]) => (
          <span key={mark} className="live-counter" style={{ color }}>
            <strong>{mark}</strong> 0
          </span>
        ))}
      </div>
    </section>
  );
}
