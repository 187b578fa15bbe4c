/** A bold, left-aligned section label in a padded box. */
export function lable(text: unknown, { size = 17 }: { size?: number } = {}) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-end', padding: 5 }}>
      <span style={{ fontWeight: 700, fontSize: size, textAlign: 'left' }}>{String(text)}</span>
    </div>
  );
}
