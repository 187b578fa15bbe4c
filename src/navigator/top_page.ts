import { useEffectEvent, useLayoutEffect, useRef, type RefObject } from 'react';
import type { Page } from './navigator';

/**
 * Calls `onTop` in the commit that puts another page on top of the stack, before it is painted:
 * with the new top page's key, the key of the page on top before it (undefined for the first
 * page) and the keys still on the stack. Keys grow with each push, so a smaller key than the one
 * before is a page uncovered by a pop. Answers the key of the page shown on top, set before `onTop` runs.
 */
export function useTopPage(
  pages: readonly Page[],
  onTop: (top: number, before: number | undefined, keys: ReadonlySet<number>) => void,
): RefObject<number | undefined> {
  const shown = useRef<number | undefined>(undefined);
  const handle = useEffectEvent(onTop);
  const topKey = pages.at(-1)?.key;
  useLayoutEffect(() => {
    if (topKey === undefined || topKey === shown.current) return;
    const before = shown.current;
    shown.current = topKey;
    handle(topKey, before, new Set(pages.map((page) => page.key)));
  }, [pages, topKey]);
  return shown;
}
