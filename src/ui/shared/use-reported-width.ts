import type { RefObject } from 'react';
import { useEffect, useRef, useState } from 'react';

/**
 * The box's width as layout last reported it, in whole pixels: `known` (read before the box was
 * drawn) until the first report, or none. Read from the resize reports, never from the element: a
 * read in the mount forces a layout of all that was just drawn, and its new width a second
 * render. A box reported with no width (a hidden sheet's) keeps the width it had.
 */
export function useReportedWidth<T extends HTMLElement = HTMLDivElement>(
  known: number,
): [RefObject<T | null>, number];
export function useReportedWidth<T extends HTMLElement = HTMLDivElement>(
  known?: number,
): [RefObject<T | null>, number | undefined];
export function useReportedWidth<T extends HTMLElement = HTMLDivElement>(
  known?: number,
): [RefObject<T | null>, number | undefined] {
  const ref = useRef<T>(null);
  const [width, setWidth] = useState(known);
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => {
      const reported = Math.floor(entry?.contentRect.width ?? 0);
      if (reported > 0) setWidth(reported);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, width];
}
