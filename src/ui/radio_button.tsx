import { useId, type CSSProperties } from 'react';
import './ui.css';

export interface RadioButtonProps {
  groupValue: number | null | undefined;
  onChanged: (value: number) => void;
  style?: CSSProperties;
  text: string;
  value: number;
}

/** One radio row of a group: the button with this row's value, then its caption. */
export function RadioButton({ groupValue, onChanged, style, text, value }: RadioButtonProps) {
  const id = useId();
  return (
    <div className="radio-row">
      <input
        id={id}
        type="radio"
        className="radio-input"
        value={value}
        checked={groupValue === value}
        onChange={() => onChanged(value)}
      />
      <label htmlFor={id} className="radio-text" style={style}>
        {text}
      </label>
    </div>
  );
}
