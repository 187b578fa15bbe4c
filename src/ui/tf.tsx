import { useState, useSyncExternalStore, type ChangeEvent, type CSSProperties, type ReactNode } from 'react';
import { useControlId } from './captioned';
import { useFormField, type Validator } from './form';
import { useTextController, type TextController } from './text_controller';
import './ui.css';

export type KeyboardType = 'text' | 'number' | 'phone' | 'email' | 'multiline';

const INPUT_MODE = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  email: 'email',
  multiline: 'text',
} as const;

export interface TFProps {
  /** Holds the field's text; owned by the screen. Without one the field keeps its own, starting empty. */
  controller?: TextController;
  label?: string;
  hint?: string;
  prefixIcon?: ReactNode;
  isDense?: boolean;
  onSaved?: (text: string) => void;
  validator?: Validator<string>;
  onTap?: () => void;
  keyboardType?: KeyboardType;
  minLines?: number;
  maxLines?: number;
  onChanged?: (text: string) => void;
  /** Space inside the field: pixels on every side, or a CSS padding. */
  contentPadding?: number | string;
  textAlign?: 'left' | 'center' | 'right';
  /** Rounds only the bottom corners so the field joins a caption band above it. */
  bottomRounded?: boolean;
  /** Hides the typed characters: every password entry sets it. */
  obscureText?: boolean;
  /** A password being chosen rather than entered, so password managers offer to save it. */
  newPassword?: boolean;
  /** The field's name for assistive technology when no caption or label shows it. */
  ariaLabel?: string;
}

// The text area grows with its content between these line counts.
const lineBounds = (minLines: number, maxLines: number) =>
  ({ '--tf-min-lines': minLines, '--tf-max-lines': Math.max(minLines, maxLines) }) as CSSProperties;

/** The outlined, filled text field of the app's forms. */
export function TF({
  controller,
  label,
  hint,
  prefixIcon,
  isDense = true,
  onSaved,
  validator,
  onTap,
  keyboardType = 'text',
  minLines = 1,
  maxLines = 1,
  onChanged,
  contentPadding,
  textAlign = 'left',
  bottomRounded = false,
  obscureText = false,
  newPassword = false,
  ariaLabel,
}: TFProps) {
  const own = useTextController();
  const field = controller ?? own;
  const text = useSyncExternalStore(field.subscribe, () => field.text);
  const [focused, setFocused] = useState(false);
  const error = useFormField({ read: () => field.text, validator, onSaved });
  const id = useControlId();

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    field.setText(event.target.value);
    onChanged?.(event.target.value);
  };
  const multiline = !obscureText && (maxLines > 1 || keyboardType === 'multiline');
  const floating = focused || text !== '' || !label;
  const common = {
    id,
    className: 'tf-input',
    value: text,
    inputMode: INPUT_MODE[keyboardType],
    placeholder: floating ? hint : undefined,
    onChange: change,
    onClick: onTap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    'aria-invalid': error !== null || undefined,
    'aria-label': ariaLabel,
    style: { textAlign, padding: contentPadding },
  };

  return (
    <div className="tf" data-dense={isDense || undefined}>
      <div
        className="tf-box"
        data-state={error !== null ? 'error' : focused ? 'focused' : 'enabled'}
        data-bottom-rounded={bottomRounded || undefined}
        data-has-prefix={prefixIcon !== undefined || undefined}
      >
        {prefixIcon !== undefined && <span className="tf-prefix">{prefixIcon}</span>}
        {label !== undefined && (
          <label htmlFor={id} className="tf-label" data-floating={floating || undefined}>
            {label}
          </label>
        )}
        {multiline ? (
          <textarea {...common} rows={minLines} style={{ ...common.style, ...lineBounds(minLines, maxLines) }} />
        ) : (
          <input {...common} type={obscureText ? 'password' : 'text'} autoComplete={obscureText ? (newPassword ? 'new-password' : 'current-password') : undefined} />
        )}
      </div>
      {error !== null && <p className="tf-error">{error}</p>}
    </div>
  );
}
