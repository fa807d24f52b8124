import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * The tabs share one scroller: each tab opens where it was left, the first time at its top. The
 * last position is followed as it scrolls, since showing a shorter tab clamps it before the
 * switch is seen here.
 */
export function useTabScrollPositions(
  scrollElement: () => HTMLElement | null,
  index: number,
): void {
  const positions = useRef(new Map<number, number>());
  const shown = useRef(index);
  const lastTop = useRef(0);

  useEffect(() => {
    const element = scrollElement();
    if (!element) return;
    const onScroll = () => {
      lastTop.current = element.scrollTop;
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, [scrollElement]);

  useLayoutEffect(() => {
    const element = scrollElement();
    if (!element || shown.current === index) return;
    positions.current.set(shown.current, lastTop.current);
    shown.current = index;
    const top = positions.current.get(index) ?? 0;
    element.scrollTo({ top });
    lastTop.current = top;
  }, [index, scrollElement]);
}
