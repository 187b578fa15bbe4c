/*
 * Renders one lecture of a day and decides from the time it is given whether the lecture can be
 * opened now. The tile keeps no state: the parent supplies the day and a ticking clock, the
 * lecture's times are laid onto that day as a window, and the window drives both the duration
 * label and the choice between button and "No Schedule". A press hands the lecture back through
 * the callback, so navigation stays with the parent. The join page reuses the labelled field and
 * the times text.
 */
import { Button } from '../../ui/button';
import { FadeInImage } from '../../ui/fade_in_image';
import { Icon } from '../../ui/icon';
import type { LectureAction } from './lecture_action';
import { durationMinutes, isRunning, lectureWindow } from './lecture_window';
import type { OnlineClassesModal } from './online_classes_modal';

/** A label over its value; a missing value shows as empty. */
export function Field({ label, value, className }: { label: string; value: string | null; className?: string }) {
  return (
    <div className={className ? `live-field ${className}` : 'live-field'}>
      <span className="live-field-label">{label}</span>
      <span className="live-field-value">{value ?? ''}</span>
    </div>
  );
}

/** The lecture's times as the server wrote them. */
export const timesOf = (lecture: OnlineClassesModal): string => `${lecture.start_time ?? ''} to ${lecture.end_time ?? ''}`;

interface LectureTileProps {
  readonly lecture: OnlineClassesModal;
  readonly action: LectureAction;
  /**
   * Only the year, month and day count; the lecture's own times replace the time of day.
   */
  readonly day: Date;
  /**
   * Each new value renders the tile again, which makes the button appear or vanish without a
   * reload.
   */
  readonly clock: Date;
  readonly onOpen: (lecture: OnlineClassesModal) => void;
}

/** One lecture of the day: its button shows only while the clock lies inside its times on the chosen day. */
export function LectureTile({ lecture, action, day, clock, onOpen }: LectureTileProps) {
  // Null when either time is missing or unreadable, which drops the duration and gives "No
  // Schedule". For "10:00" to "11:30" the label says 90, and with a clock of whole seconds the
  // button shows from 10:00:01 to 11:29:59, as both ends are excluded.
  const times = lectureWindow(day, lecture.start_time, lecture.end_time);
  const hasJoinLink = lecture.meeting_link_join !== null && lecture.meeting_link_join !== undefined;
  return (
    <li className="live-card live-tile">
      <div className="live-tile-header">
        <strong className="live-text">{lecture.lecture ?? ''}</strong>
        <span className="live-tile-times">
          <Icon family="regular" code={0xf017} /> {timesOf(lecture)}
        </span>
      </div>
      <div className="live-tile-body">
        <div className="live-tile-left">
          <Field label="Subject :" value={lecture.subject_name} />
          <Field label="Topic :" value={lecture.topic} />
        </div>
        <div className="live-tile-right">
          {times && <span className="live-duration">{`Duration : ${durationMinutes(times)} Minute`}</span>}
          {isRunning(times, clock) ? (
            <Button text={action} padding="6px 18px" onPressed={() => hasJoinLink && onOpen(lecture)} />
          ) : (
            <span className="live-no-schedule">No Schedule</span>
          )}
        </div>
      </div>
      {action === 'Join' ? (
        <div className="live-tile-footer">
          <FadeInImage url={lecture.host_profile_Img} size={25} />
          <Field label="Host :" value={lecture.host_name} />
        </div>
      ) : (
        <div className="live-tile-footer live-tile-footer-start">
          <Field label="Meeting for :" value={lecture.info} className="live-field-green" />
          <span className="live-joining">
            <Icon family="solid" code={0xf007} /> {`${lecture.joining_lecture ?? ''} Joining ${lecture.meeting_for ?? ''}`}
          </span>
        </div>
      )}
    </li>
  );
}
