/*
 * Asks for a time of day in a modal with one drop-down for hours and one for minutes. Both write
 * to a single picked state in the dialog, which is handed to the action buttons together with the
 * close function that settles the modal. Turning the result into server text is a separate step
 * left to the caller.
 */
import { useId, useState } from 'react';
import { PickerActions } from './calender_picker';
import { ModalFrame, showModal, type CloseModal } from './dialogs';
import './time_picker.css';

/** A time of day, 24-hour. */
export interface TimeOfDay {
  /**
   * The picker yields 0 to 23 here and 0 to 59 for the minute; the type itself checks neither.
   */
  readonly hour: number;
  readonly minute: number;
}

/**
 * Pads to two digits: 7 becomes "07", 12 stays "12".
 */
const pad = (value: number): string => String(value).padStart(2, '0');
const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);

/** The time as "HH:mm:ss", the form the school's server reads. */
export const timeText = ({ hour, minute }: TimeOfDay): string => `${pad(hour)}:${pad(minute)}:00`;

/**
 * The value must be one of values to show as selected. The DOM reports the chosen option as a
 * string, so it is converted back to a number before onChange.
 */
function Wheel({ label, values, value, onChange }: { label: string; values: readonly number[]; value: number; onChange: (value: number) => void }) {
  const id = useId();
  return (
    <div className="time-picker-wheel">
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(event) => onChange(Number(event.target.value))}>
        {values.map((option) => (
          <option key={option} value={option}>
            {pad(option)}
          </option>
        ))}
      </select>
    </div>
  );
}

function TimeDialog({ close }: { close: CloseModal<TimeOfDay> }) {
  const [picked, setPicked] = useState<TimeOfDay>(() => {
    // Hour and minute come from one Date, so they cannot straddle a change of hour: two readings
    // around 10:59 and 11:00 could give 10:00. The clock is read once, when the dialog first
    // renders.
    const now = new Date();
    return { hour: now.getHours(), minute: now.getMinutes() };
  });
  return (
    <ModalFrame close={close} className="date-picker time-picker" titleClassName="date-picker-title" title="Select time">
      <p className="date-picker-selected">{`${pad(picked.hour)}:${pad(picked.minute)}`}</p>
      <div className="time-picker-wheels">
        <Wheel label="Hour" values={HOURS} value={picked.hour} onChange={(hour) => setPicked({ ...picked, hour })} />
        <Wheel label="Minute" values={MINUTES} value={picked.minute} onChange={(minute) => setPicked({ ...picked, minute })} />
      </div>
      <PickerActions close={close} picked={picked} />
    </ModalFrame>
  );
}

/** A dark time picker starting on the current time; the picked time, or undefined when cancelled. */
export function timePicker(): Promise<TimeOfDay | undefined> {
  return showModal<TimeOfDay>((close) => <TimeDialog close={close} />);
}
