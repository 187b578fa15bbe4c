import { useId, useState } from 'react';
import { useNavigator } from '../navigator';
import { textForm } from '../core/decode';
import { useCaptionId, useControlId } from './captioned';
import { useFormField, type Validator } from './form';
import { MaterialIcon } from './icon';
import type { OptionMap } from '../core/app_config';
import { multiSelectReport } from './selection_list';
import { SelectionModal } from './selection_modal';
import './ui.css';

export interface MultiSelectProps {
  /** Options with the keys "id" and "value"; ids are unique within the list. */
  dataSource: readonly OptionMap[];
  borderColor?: string;
  /** Receives the chosen ids joined by ",", or "null" when nothing is chosen, after each confirmed choice. */
  onChanged?: (ids: string) => void;
  /** Receives the chosen ids, or null while nothing is chosen. */
  validator?: Validator<readonly unknown[] | null>;
  /** The field's name for assistive technology when no caption shows it. */
  ariaLabel?: string;
}

/** A form field that picks several options on a full-screen list and shows them as chips. */
export function MultiSelect({ dataSource, borderColor = 'var(--ui-grey-300)', onChanged, validator, ariaLabel }: MultiSelectProps) {
  const id = useControlId();
  // Named by a caption, the field's button tells its chips (or the hint) as its description.
  const shownId = useId();
  const captionId = useCaptionId();
  const named = ariaLabel !== undefined || captionId !== null;
  const navigator = useNavigator();
  const [value, setValue] = useState<readonly unknown[] | null>(null);
  const error = useFormField({ read: () => value, validator });

  const open = async () => {
    const result = await navigator.push<unknown[]>(<SelectionModal dataSource={dataSource} chosen={value ?? []} />);
    if (result === undefined) return;
    const next = result.length === 0 ? null : result;
    setValue(next);
    onChanged?.(multiSelectReport(next));
  };

  const chips = (value ?? []).flatMap((id) => {
    const option = dataSource.find((entry) => textForm(entry.id) === textForm(id));
    return option ? [{ key: textForm(id), caption: textForm(option.value, '') }] : [];
  });

  return (
    <div className="multi-select">
      <button
        type="button"
        id={id}
        aria-label={ariaLabel}
        aria-describedby={named ? shownId : undefined}
        className="multi-select-field"
        aria-invalid={error !== null || undefined}
        style={{ borderColor: error !== null ? undefined : borderColor }}
        onClick={() => void open()}
      >
        {value === null || value.length === 0 ? (
          <>
            <span id={shownId} className="multi-select-hint">Tap to select one or more...</span>
            <MaterialIcon name="arrow_drop_down" size={35} color="rgb(0 0 0 / 54%)" />
          </>
        ) : (
          <>
            <span id={shownId} className="multi-select-chips">
              {chips.map((chip) => (
                <span key={chip.key} className="multi-select-chip">
                  {chip.caption}
                </span>
              ))}
            </span>
            <MaterialIcon name="arrow_drop_down" size={24} color="rgb(0 0 0 / 54%)" />
          </>
        )}
      </button>
      {error !== null && <p className="multi-select-error">{error}</p>}
    </div>
  );
}
