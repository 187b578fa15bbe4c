import { format, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker } from 'react-day-picker';
import 'react-day-picker/style.css';
import { ModalFrame, showModal, type CloseModal } from './dialogs';

const EARLIEST = new Date(1950, 0, 1);
const LATEST = new Date(2100, 0, 1);

/** The selectable range: from today when `bakdate` is set (no earlier day), else from 1950. */
function pickerBounds(bakdate: boolean, today: Date = new Date()): { first: Date; last: Date } {
  return { first: bakdate ? startOfDay(today) : EARLIEST, last: LATEST };
}

function CalenderDialog({ close, bakdate }: { close: CloseModal<Date>; bakdate: boolean }) {
  const [today] = useState(() => startOfDay(new Date()));
  const [picked, setPicked] = useState(today);
  const { first, last } = pickerBounds(bakdate, today);
  return (
    <ModalFrame close={close} className="date-picker" title="Select date">
      <p className="date-picker-selected">{format(picked, 'EEE, MMM d')}</p>
      <DayPicker
        mode="single"
        required
        selected={picked}
        onSelect={(day) => setPicked(startOfDay(day))}
        defaultMonth={today}
        startMonth={first}
        endMonth={last}
        disabled={[{ before: first }, { after: last }]}
        captionLayout="dropdown"
      />
      <PickerActions close={close} picked={picked} />
    </ModalFrame>
  );
}

/** The pickers' "Cancel" (no answer) and "OK" (the value picked). */
export function PickerActions<T>({ close, picked }: { close: CloseModal<T>; picked: T }) {
  return (
    <div className="date-picker-actions">
      <button type="button" onClick={() => close()}>
        Cancel
      </button>
      <button type="button" onClick={() => close(picked)}>
        OK
      </button>
    </div>
  );
}

/** A dark date picker starting on today; the picked day at midnight, or undefined when cancelled. */
export function calenderPicker({ bakdate = false }: { bakdate?: boolean } = {}): Promise<Date | undefined> {
  return showModal<Date>((close) => <CalenderDialog close={close} bakdate={bakdate} />);
}
