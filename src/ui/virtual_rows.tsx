import { measureElement, useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

type RenderRow<T> = (item: T, index: number) => ReactNode;

/** Rows drawn beyond each end of the visible part, so a quick scroll finds them there. */
const OVERSCAN = 3;

/**
 * A row's content, drawn again only when its item or the page's way of drawing rows changes: a
 * scroll moves the rows and adds a few, it leaves those already drawn alone.
 */
const RowContent = memo(function RowContent({ item, index, renderRow }: { item: unknown; index: number; renderRow: RenderRow<unknown> }) {
  return renderRow(item, index);
});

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
  renderRow: RenderRow<T>;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The page scrolls as a whole; rows start where the list does. Read each time the page draws the
  // list afresh, once it is laid out: never while drawing, which would lay the page out midway.
  // Until it is known no row is drawn; it is known before the first frame shows, which then holds
  // the rows it shows and no more.
  const [top, setTop] = useState<number | null>(null);
  useLayoutEffect(() => setTop(list.current?.offsetTop ?? 0), [items, renderRow]);
  // The window's size, read once: the first drawing already holds the rows it shows.
  const [initialRect] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  // Rows not yet drawn are taken to be as tall as those drawn so far, so drawing them moves little.
  const drawn = useRef({ rows: 0, height: 0 });
  const virtualizer = useWindowVirtualizer({
    count: top === null ? 0 : items.length,
    estimateSize: () => (drawn.current.rows === 0 ? estimate : drawn.current.height / drawn.current.rows),
    measureElement: (element, entry, instance) => {
      const height = measureElement(element, entry, instance);
      // A row is first measured without an entry, as it is drawn; later ones are its resizes.
      if (entry === undefined) drawn.current = { rows: drawn.current.rows + 1, height: drawn.current.height + height };
      return height;
    },
    overscan: OVERSCAN,
    scrollMargin: top ?? 0,
    initialRect,
    getItemKey: (index) => rowKey(items[index], index),
  });
  return (
    <div ref={list} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          style={{ position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${row.start - (top ?? 0)}px)` }}
        >
          <RowContent item={items[row.index]} index={row.index} renderRow={renderRow as RenderRow<unknown>} />
        </div>
      ))}
    </div>
  );
}
