import type { RefObject } from 'react';
import { useLayoutEffect, useState } from 'react';

import { offsetInScroller } from '../scroll/scroll-parent';

/**
 * Keeps the list's offset in its scroller current. What stands above it can change height (a
 * late chart, a growing header), and then some box around the list changes size.
 */
export function useScrollMargin(
  listRef: RefObject<HTMLElement | null>,
  scroller: HTMLElement | undefined,
): number {
  const [margin, setMargin] = useState(0);
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measure = () => setMargin(Math.round(offsetInScroller(list, scroller)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (let box = list.parentElement; box && box !== scroller; box = box.parentElement) {
      observer.observe(box);
    }
    return () => observer.disconnect();
  }, [listRef, scroller]);
  return margin;
}
