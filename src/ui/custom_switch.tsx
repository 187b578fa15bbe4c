import { useState } from 'react';
import { useControlId } from './captioned';
import './ui.css';

export interface CustomSwitchProps {
  value: boolean | null | undefined;
  onChanged: (value: boolean) => void;
  /** The switch's name for assistive technology when no caption shows it. */
  ariaLabel?: string;
}

/**
 * The run of the switch's 60 ms animation: where it ends (0 or 1) and whether it is still running.
 * The pill is pink only while the position rests exactly on the left end.
 */
interface Run {
  readonly end: 0 | 1;
  readonly running: boolean;
  /** Restarts the CSS run on every tap. */
  readonly count: number;
}

/** The Enable/Disable pill. Labels and knob follow `value`; the colour follows the animation. */
export function CustomSwitch({ value, onChanged, ariaLabel }: CustomSwitchProps) {
  const id = useControlId();
  // The position runs left→right when the switch first showed off, right→left when it showed on.
  const [startsOn] = useState(value === true);
  const [run, setRun] = useState<Run>({ end: 0, running: false, count: 0 });
  const on = value === true;
  const restsLeft = !run.running && run.end === (startsOn ? 1 : 0);

  const tap = () => {
    const completedForwards = !run.running && run.end === 1;
    setRun({ end: completedForwards ? 0 : 1, running: true, count: run.count + 1 });
    onChanged(value === false);
  };

  return (
    <button
      type="button"
      role="switch"
      id={id}
      aria-label={ariaLabel}
      aria-checked={on}
      className="custom-switch"
      data-on={on || undefined}
      data-color={restsLeft ? 'pink' : 'green'}
      onClick={tap}
    >
      {run.running && (
        <span
          key={run.count}
          className="custom-switch-run"
          onAnimationEnd={() => setRun((current) => ({ ...current, running: false }))}
        />
      )}
      {on && <span className="custom-switch-label">Enable</span>}
      <span className="custom-switch-knob" />
      {!on && <span className="custom-switch-label">Disable</span>}
    </button>
  );
}
