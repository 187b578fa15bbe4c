import { useState, type ChangeEvent } from 'react';
import { useControlId } from './captioned';
import { useFormField, type Validator } from './form';
import { MaterialIcon } from './icon';
import type { OptionSource } from './option_map';
import { chosenIndex, selectEntries, SELECT_HINT } from './select_entries';
import './ui.css';

export interface SelectBoxProps {
  label?: string;
  hint?: string;
  items?: readonly OptionSource[] | null;
  /** The id of the preselected entry, compared as text. */
  value?: string | number | null;
  onChanged?: (id: string) => void;
  /** Receives the chosen id, or null while nothing is chosen. */
  validator?: Validator<string | null>;
  onSaved?: (id: string | null) => void;
  showIcon?: boolean;
  /** Space inside the field: pixels on every side, or a CSS padding. */
  contentPadding?: number | string;
  bottomRounded?: boolean;
  /** The select's name for assistive technology when no caption or label shows it. */
  ariaLabel?: string;
}

/** The drop-down field over an option list, led by the "0" hint entry. */
export function SelectBox({
  label,
  hint = SELECT_HINT,
  items,
  value,
  onChanged,
  validator,
  onSaved,
  showIcon = true,
  contentPadding = '8px 10px',
  bottomRounded = false,
  ariaLabel,
}: SelectBoxProps) {
  const entries = selectEntries(items, hint);
  // The screen's value is the starting choice; a new value from the screen replaces the user's.
  const [given, setGiven] = useState(value);
  const [chosenId, setChosenId] = useState<string | null>(value === null || value === undefined ? null : String(value));
  if (given !== value) {
    setGiven(value);
    setChosenId(value === null || value === undefined ? null : String(value));
  }
  const index = chosenIndex(entries, chosenId);
  const chosen = index === -1 ? null : entries[index].id;
  const error = useFormField({ read: () => chosen, validator, onSaved });
  const id = useControlId();

  const change = (event: ChangeEvent<HTMLSelectElement>) => {
    const entry = entries[Number(event.target.value)];
    setChosenId(entry.id);
    onChanged?.(entry.id);
  };

  return (
    <div className="select-box" data-bottom-rounded={bottomRounded || undefined}>
      <div className="select-field" data-state={error !== null ? 'error' : undefined}>
        {label !== undefined && (
          <label htmlFor={id} className="select-label">
            {label}
          </label>
        )}
        <select
          id={id}
          className="select-input"
          value={index === -1 ? '' : String(index)}
          onChange={change}
          aria-invalid={error !== null || undefined}
          aria-label={ariaLabel}
          style={{ padding: contentPadding }}
        >
          <option value="" disabled hidden>
            {hint}
          </option>
          {entries.map((entry, position) => (
            <option key={position} value={String(position)}>
              {entry.caption}
            </option>
          ))}
        </select>
        {showIcon && (
          <span className="select-arrow" style={{ fontSize: 35 }}>
            <MaterialIcon name="expand_more_outlined" />
          </span>
        )}
      </div>
      {error !== null && <p className="tf-error">{error}</p>}
    </div>
  );
}
