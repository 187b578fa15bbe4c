/*
 * Draws a tappable row as a native button without state of its own; the caller supplies the glyph,
 * the text and the tap handler.
 */
import type { ReactNode } from 'react';

/** One row of a picking sheet: a tinted icon box, a caption, and the action on tap. */
export function ListTileImport({
  text,
  icon,
  color,
  onTap,
}: {
  text: string;
  /**
   * Inherits the box's `color` and its font size of 24, so a glyph that sets neither takes both
   * from here.
   */
  icon: ReactNode;
  /**
   * Used twice: at full strength for the glyph and mixed to 10% with transparent for the box
   * behind it.
   */
  color: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 16,
        width: '100%',
        padding: '8px 16px',
        border: 0,
        background: 'none',
        font: 'inherit',
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          flex: 'none',
          width: 35,
          height: 35,
          borderRadius: 12,
          background: `color-mix(in srgb, ${color} 10%, transparent)`,
          color,
          fontSize: 24,
        }}
      >
        {icon}
      </span>
      <span style={{ color: '#000', fontSize: 17, fontWeight: 400 }}>{text}</span>
    </button>
  );
}
