/** A bold, left-aligned section label in a padded box; given `htmlFor`, the caption of that control. */
export function lable(text: unknown, { size = 17, htmlFor }: { size?: number; htmlFor?: string } = {}) {
  const style = { fontWeight: 700, fontSize: size, textAlign: 'left' } as const;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', padding: 5 }}>
      {htmlFor === undefined ? (
        <span style={style}>{String(text)}</span>
      ) : (
        <label htmlFor={htmlFor} style={style}>
          {String(text)}
        </label>
      )}
    </div>
  );
}
