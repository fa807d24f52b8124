import type { RefObject } from 'react';
import { useLayoutEffect, useState } from 'react';

import { offsetInScroller } from './scroll-parent';

/**
 * The height from the element's top to the bottom of the view of what scrolls it (the page when
 * none), less `below` and at least `least`: a box of it fills the rest of the view. Kept current
 * as the view or what stands above the element changes size.
 */
export function useRestOfViewHeight(
  ref: RefObject<HTMLElement | null>,
  scroller: () => HTMLElement | null,
  below: number,
  least: number,
): number {
  const [height, setHeight] = useState(least);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const box = scroller() ?? undefined;
    const measure = () => {
      const view = box ? box.clientHeight : window.innerHeight;
      setHeight(Math.max(least, Math.floor(view - offsetInScroller(element, box) - below)));
    };
    measure();
    window.addEventListener('resize', measure);
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    for (let node = element.parentElement; node && node !== box; node = node.parentElement) {
      observer?.observe(node);
    }
    if (box) observer?.observe(box);
    return () => {
      window.removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, [ref, scroller, below, least]);
  return height;
}
