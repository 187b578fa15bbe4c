import { useWindowVirtualizer } from '@tanstack/react-virtual';
import { useState, type ReactNode } from 'react';

/**
 * A long list that draws only the rows near the visible part of the page; rows may differ in
 * height, each is measured once drawn.
 */
export function VirtualRows<T>({
  items,
  estimate,
  rowKey,
  renderRow,
}: {
  items: readonly T[];
  estimate: number;
  rowKey: (item: T, index: number) => string;
  renderRow: (item: T, index: number) => ReactNode;
}) {
  const [list, setList] = useState<HTMLDivElement | null>(null);
  // The page scrolls as a whole; rows start where the list does.
  const top = list?.offsetTop ?? 0;
  const virtualizer = useWindowVirtualizer({
    count: items.length,
    estimateSize: () => estimate,
    overscan: 6,
    scrollMargin: top,
    getItemKey: (index) => rowKey(items[index], index),
  });
  return (
    <div ref={setList} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - top}px)` }}
        >
          {renderRow(items[row.index], row.index)}
        </div>
      ))}
    </div>
  );
}
