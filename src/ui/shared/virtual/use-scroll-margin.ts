import type { RefObject } from 'react';
import { useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';

import { offsetInScroller } from '../scroll/scroll-parent';

/**
 * Keeps the list's offset in its scroller current. What stands above it can change height (a
 * late chart, a growing header), and then some box around the list changes size. The offset is
 * read when the resize reports come, after the browser's own layout: read as the list mounts, it
 * would lay the page out in the middle of the mount.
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
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    // Before the frame is painted, so a list whose page comes back scrolled shows its rows at once.
    const observer = new ResizeObserver(() => flushSync(measure));
    // The list's own report comes even when nothing stands between it and its scroller.
    observer.observe(list);
    for (let box = list.parentElement; box && box !== scroller; box = box.parentElement) {
      observer.observe(box);
    }
    return () => observer.disconnect();
  }, [listRef, scroller]);
  return margin;
}
