import type { CSSProperties, ReactNode } from 'react';
import './ui.css';

export interface ButtonProps {
  /** Without it the button keeps its look, takes no tap, and a tap reaches the control around it. */
  onPressed?: () => void;
  text?: string;
  /** Space around the content: pixels on every side, or a CSS padding. */
  padding?: number | string;
  icon?: ReactNode;
  trailingIcon?: ReactNode;
  backgroundColor?: string;
  foregroundColor?: string;
  radius?: number;
  /** Size of `icon` in pixels. */
  iconSize?: number;
  textStyle?: CSSProperties;
  className?: string;
}

const BUTTON_DEFAULTS = {
  backgroundColor: 'var(--ui-purple)',
  foregroundColor: 'var(--ui-white)',
  radius: 24,
  padding: 10,
  iconSize: 24,
  textStyle: { fontSize: 18 } satisfies CSSProperties,
} as const;

/** The app's rounded raised button. */
export function Button({
  onPressed,
  text = '',
  padding = BUTTON_DEFAULTS.padding,
  icon,
  trailingIcon,
  backgroundColor = BUTTON_DEFAULTS.backgroundColor,
  foregroundColor = BUTTON_DEFAULTS.foregroundColor,
  radius = BUTTON_DEFAULTS.radius,
  iconSize = BUTTON_DEFAULTS.iconSize,
  textStyle = BUTTON_DEFAULTS.textStyle,
  className,
}: ButtonProps) {
  return (
    <button
      type="button"
      className={className ? `ui-button ${className}` : 'ui-button'}
      // aria-disabled rather than disabled: a disabled button would swallow the tap meant for its parent.
      aria-disabled={onPressed ? undefined : true}
      onClick={onPressed}
      style={{
        padding,
        background: backgroundColor,
        color: foregroundColor,
        borderRadius: radius,
      }}
    >
      {icon !== undefined && (
        <span className="ui-button-icon" style={{ fontSize: iconSize }}>
          {icon}
        </span>
      )}
      <span className="ui-button-text" style={textStyle}>
        {text}
      </span>
      {trailingIcon !== undefined && <span className="ui-button-trailing">{trailingIcon}</span>}
    </button>
  );
}
