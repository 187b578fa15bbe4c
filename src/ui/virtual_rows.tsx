import { measureElement, useWindowVirtualizer } from '@tanstack/react-virtual';
import { memo, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { afterFrame } from './after_frame';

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
  const drawn = useRef({ rows: 0, height: 0, measured: new WeakSet<Element>() });
  // The first frame holds only the rows it shows; those beyond its ends follow once it has shown.
  const [overscan, setOverscan] = useState(0);
  const placed = top !== null;
  useEffect(() => (placed ? afterFrame(() => setOverscan(OVERSCAN)) : undefined), [placed]);
  const estimateSize = () => (drawn.current.rows === 0 ? estimate : drawn.current.height / drawn.current.rows);
  const virtualizer = useWindowVirtualizer({
    count: top === null ? 0 : items.length,
    estimateSize,
    // A row is sized from its resize report, which comes once the frame is laid out: reading its
    // height as it is drawn would lay the page out a second time. Positions and the list's height
    // are then written straight to the rows, before the frame shows.
    measureElement: (element, entry, instance) => {
      if (entry === undefined) return instance.itemSizeCache.get(instance.options.getItemKey(instance.indexFromElement(element))) ?? estimateSize();
      const height = measureElement(element, entry, instance);
      const sizes = drawn.current;
      if (!sizes.measured.has(element)) {
        sizes.measured.add(element);
        sizes.rows += 1;
        sizes.height += height;
      }
      return height;
    },
    directDomUpdates: true,
    directDomUpdatesMode: 'position',
    overscan,
    scrollMargin: top ?? 0,
    initialRect,
    getItemKey: (index) => rowKey(items[index], index),
  });
  const container = (node: HTMLDivElement | null) => {
    list.current = node;
    virtualizer.containerRef(node);
  };
  return (
    <div ref={container} style={{ position: 'relative' }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div key={row.key} data-index={row.index} ref={virtualizer.measureElement} style={{ position: 'absolute', left: 0, width: '100%' }}>
          <RowContent item={items[row.index]} index={row.index} renderRow={renderRow as RenderRow<unknown>} />
        </div>
      ))}
    </div>
  );
}
