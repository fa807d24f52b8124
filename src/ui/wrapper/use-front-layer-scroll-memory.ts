import type { RefObject } from 'react';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useLocation, useNavigationType } from 'react-router';

// Entries never gone back to are dropped, oldest first, past this many.
const keptEntries = 50;

/**
 * The tab pages share one scroll area: a pushed page opens at its top, and going back shows the
 * page where it was left. The page drawn again may grow in steps (rows, late sections), so the
 * position is set again as it grows, until it is reached or the user scrolls.
 */
export function useFrontLayerScrollMemory(ref: RefObject<HTMLElement | null>): void {
  const { key, pathname } = useLocation();
  const navigationType = useNavigationType();
  const positions = useRef(new Map<string, number>());
  const shown = useRef({ key, pathname });

  useEffect(() => {
    const scroller = ref.current;
    if (!scroller) return;
    const keep = () => {
      const kept = positions.current;
      kept.delete(shown.current.key);
      kept.set(shown.current.key, scroller.scrollTop);
      for (const oldest of kept.keys()) {
        if (kept.size <= keptEntries) break;
        kept.delete(oldest);
      }
    };
    scroller.addEventListener('scroll', keep, { passive: true });
    return () => scroller.removeEventListener('scroll', keep);
  }, [ref]);

  useLayoutEffect(() => {
    const scroller = ref.current;
    const before = shown.current;
    shown.current = { key, pathname };
    if (!scroller || before.key === key) return;
    if (navigationType === 'PUSH' && before.pathname !== pathname) {
      scroller.scrollTop = 0;
      return;
    }
    const saved = navigationType === 'POP' ? positions.current.get(key) : undefined;
    if (saved === undefined) return;
    return restore(scroller, saved);
  }, [ref, key, pathname, navigationType]);
}

/** Scrolls to `top`, again each time the content grows, until there or the user takes over. */
function restore(scroller: HTMLElement, top: number): () => void {
  const reached = () => {
    scroller.scrollTop = top;
    return Math.abs(scroller.scrollTop - top) < 1;
  };
  if (reached() || typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => {
    if (reached()) stop();
  });
  const stop = () => {
    observer.disconnect();
    scroller.removeEventListener('touchstart', stop);
    scroller.removeEventListener('wheel', stop);
  };
  for (const child of scroller.children) observer.observe(child);
  scroller.addEventListener('touchstart', stop, { passive: true });
  scroller.addEventListener('wheel', stop, { passive: true });
  return stop;
}
