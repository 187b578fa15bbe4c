import { useEffect, useLayoutEffect, useRef } from 'react';
import type { Page } from './navigator';

/**
 * The pages share the document's scroll: each page keeps its own offset, so a pushed page opens
 * at its top and a page uncovered by a pop comes back where it was left.
 */
export function useScrollPerPage(pages: readonly Page[]): void {
  const offsets = useRef(new Map<number, number>());
  const shown = useRef<number | undefined>(undefined);
  useEffect(() => {
    const onScroll = () => {
      if (shown.current !== undefined) offsets.current.set(shown.current, window.scrollY);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  const topKey = pages.at(-1)?.key;
  useLayoutEffect(() => {
    if (topKey === undefined || topKey === shown.current) return;
    shown.current = topKey;
    for (const key of offsets.current.keys()) if (!pages.some((page) => page.key === key)) offsets.current.delete(key);
    window.scrollTo(0, offsets.current.get(topKey) ?? 0);
  }, [pages, topKey]);
}
